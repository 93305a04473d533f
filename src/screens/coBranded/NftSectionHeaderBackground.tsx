import { useContext } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

const LIGHT = require('@/assets/images/coBranded/nft-section-background.webp');
const DARK = require('@/assets/images/coBranded/nft-section-background_dark.webp');

/** The section header's height, the status bar included, whatever the top inset. */
export const NFT_SECTION_HEADER_HEIGHT = 180;

// As wide as the header, whatever the window: the picture's own width (400) would leave the
// rest of a wider column bare and run past a narrower one.
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: NFT_SECTION_HEADER_HEIGHT,
    padding: 24,
    justifyContent: 'flex-end',
  },
});

/** The co-branded section's picture header with its title at the lower edge. */
export function NftSectionHeaderBackground() {
  const { isDark } = useContext(ThemeContext);
  const { colors } = useTheme();
  return (
    <ImageBackground
      testID={isDark ? 'nft-section-header-dark' : 'nft-section-header-light'}
      source={isDark ? DARK : LIGHT}
      resizeMode="stretch"
      style={styles.picture}
    >
      <AppText variant="heading1" style={{ color: colors.primary.normal }}>
        {{ id: 'co-branded_rewards', defaultMessage: 'Co-branded Rewards' }}
      </AppText>
    </ImageBackground>
  );
}
