import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { AppTag } from '@/components/Tag';
import { AppText } from '@/components/Text/AppText';
import { getBackgroundColor } from '@/theme/elevation';
import { useTheme } from '@/theme/useTheme';
import { PASS_PLACEHOLDER } from './passArtwork';

const styles = StyleSheet.create({
  card: { height: 250, borderRadius: 24, overflow: 'hidden', justifyContent: 'space-between' },
  tag: { alignSelf: 'flex-start', margin: 16 },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
});

// The campaign tag has no catalogue entry: it reads the same in every language.
const LIMITED_TIME_EVENT = { id: 'limited_time_event', defaultMessage: '限時活動' };

export type NftCardProps = {
  title: string;
  description?: string | null;
  imgUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A co-branded pass the user can still redeem, on its own picture. */
export function NftCard({ title, description, imgUrl, style, onPress }: NftCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="nft-card"
      style={[styles.card, style]}
      onPress={onPress}
    >
      {/* The picture fills the whole card, whatever its own size; the texts lie over it. The
          card's title names the pass, so the picture is decoration to screen readers. */}
      <Image
        testID="nft-card-picture"
        source={imgUrl ? { uri: imgUrl } : PASS_PLACEHOLDER}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        // An empty name marks it as decoration in the web page (an empty `alt`).
        accessibilityLabel=""
      />
      <AppTag
        text={LIMITED_TIME_EVENT}
        variant="normal"
        sizeVariant="normal"
        colorVariant="primary"
        style={styles.tag}
      />
      {/* The texts stand on a band of the card's surface in its text colours: a picture of any
          colour lies under them, and white on a pale one cannot be read. */}
      <View
        style={[
          styles.texts,
          { backgroundColor: getBackgroundColor(colors.elevatedDarkerCardFlat) },
        ]}
        testID="nft-card-texts"
      >
        <AppText variant="heading2" style={{ color: colors.textOnBackground.highEmphasis }}>
          {title}
        </AppText>
        {description ? (
          <AppText variant="heading4" style={{ color: colors.textOnBackground.mediumEmphasis }}>
            {description}
          </AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
