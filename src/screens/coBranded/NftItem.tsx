import { useContext } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

const PLACEHOLDER = require('@/assets/images/coBranded/nft_background.webp');
const PLACEHOLDER_DARK = require('@/assets/images/coBranded/nft_background_dark.webp');

export type NftItemSize = 'small' | 'normal' | 'large';

const SIDE: Record<string, number | undefined> = { small: 80, normal: 120, large: 240 };

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { marginVertical: 16 },
  name: { marginVertical: 8, maxWidth: '100%', textAlign: 'center' },
});

export type NftItemProps = {
  name?: string;
  imgUrl?: string | null;
  sizeVariant?: NftItemSize;
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pass's tile: its picture (or the placeholder artwork) and, when asked, its name. */
export function NftItem({
  name = '',
  imgUrl,
  sizeVariant = 'small',
  showDetail = true,
  style,
}: NftItemProps) {
  const { isDark } = useContext(ThemeContext);
  const { colors } = useTheme();
  const side = SIDE[sizeVariant];
  const large = sizeVariant === 'normal' || sizeVariant === 'large';
  const source = imgUrl ? { uri: imgUrl } : isDark ? PLACEHOLDER_DARK : PLACEHOLDER;
  return (
    <View style={[styles.tile, style]}>
      <Image
        testID="nft-item-picture"
        source={source}
        resizeMode="contain"
        style={[styles.picture, side ? { width: side, height: side } : null]}
      />
      {showDetail ? (
        <AppText
          variant={large ? 'heading3' : 'subTitle2'}
          // A small tile is a third of a row (the collections): its name wraps at its spaces,
          // where one line shortened in the middle would keep nothing of most names.
          numberOfLines={large ? 1 : undefined}
          ellipsizeMode={large ? 'middle' : undefined}
          style={[styles.name, { color: colors.textOnBackground.highEmphasis }]}
        >
          {name}
        </AppText>
      ) : null}
    </View>
  );
}
