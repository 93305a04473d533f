/*
 * Draws the two currency tiles of the cash-back choice, each a coin picture above a coloured name
 * and a smaller line. Both share one style sheet, and their colours come from the theme at render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { RaCoins, RewardPointCoins } from './CoinPictures';

/**
 * The picture width is 1.7 times this, 119, which keeps the 170 × 100 shape of the coin canvas.
 */
const PICTURE_HEIGHT = 70;

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * 1.7, marginBottom: 16 },
  centred: { textAlign: 'center' },
});

/**
 * The small text holds one space to take up the row where RaToken writes its token name, so both
 * tiles have the same rows.
 */
export function RewardDollar() {
  const { colors } = useTheme();
  return (
    <View style={styles.tile} testID="tile-RD">
      <RewardPointCoins style={styles.picture} />
      <AppText variant="heading6" style={[styles.centred, { color: colors.secondary.normal }]}>
        {{ id: 'currencyDisplayName.RD', defaultMessage: 'Reward Dollars' }}
      </AppText>
      <AppText variant="smallText" style={styles.centred}>
        {' '}
      </AppText>
    </View>
  );
}

export function RaToken() {
  const { colors } = useTheme();
  return (
    <View style={styles.tile} testID="tile-RA">
      <RaCoins style={styles.picture} />
      <AppText variant="heading6" style={[styles.centred, { color: colors.primary.normal }]}>
        {{ id: 'cryptocurrency', defaultMessage: 'Cryptocurrency' }}
      </AppText>
      <AppText
        variant="smallText"
        style={[styles.centred, { color: colors.textOnBackground.disabled }]}
      >
        {{ id: 'currencyDisplayName.RA', defaultMessage: 'RA Token' }}
      </AppText>
    </View>
  );
}
