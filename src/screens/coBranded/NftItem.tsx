import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

const PLACEHOLDER = require('@/assets/images/coBranded/nft_background.webp');
const PLACEHOLDER_DARK = require('@/assets/images/coBranded/nft_background_dark.webp');

export type NftItemSize = 'small' | 'normal' | 'large';

const SIDE: Record<NftItemSize, number> = { small: 80, normal: 120, large: 240 };

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { marginVertical: 16 },
  name: { marginVertical: 8 },
});

export type NftItemProps = {
  name?: string;
  imgUrl?: string | null;
  size?: NftItemSize;
  showDetail?: boolean;
};

/** A pass's tile: its picture (or the placeholder artwork) and, when asked, its name. */
export function NftItem({ name = '', imgUrl, size = 'normal', showDetail = true }: NftItemProps) {
  const { isDark } = useContext(ThemeContext);
  const { colors } = useTheme();
  const side = SIDE[size];
  const source = imgUrl ? { uri: imgUrl } : isDark ? PLACEHOLDER_DARK : PLACEHOLDER;
  return (
    <View style={styles.tile}>
      <Image
        testID="nft-item-picture"
        source={source}
        resizeMode="contain"
        style={[styles.picture, side ? { width: side, height: side } : null]}
      />
      {showDetail ? (
        <AppText
          variant={size === 'small' ? 'subTitle2' : 'heading3'}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.name, { color: colors.textOnBackground.highEmphasis }]}
        >
          {name}
        </AppText>
      ) : null}
    </View>
  );
}
