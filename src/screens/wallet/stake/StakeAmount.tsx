import { StyleSheet, View } from 'react-native';

import { glyph } from '@/assets/icons/glyph';
import { AppIcon } from '@/components/AppIcon/AppIcon';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';

// The stake drawing in one colour, so that the tile can draw it in the page's colour.
const StakeTileIcon = glyph('stake-tile', [
  'M3 13h2v6h14v-6h2v8H3Z',
  'M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3Z',
]);

export type StakeAmountProps = { stakeAmount: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { gap: 4 },
});

/**
 * The amount a staking plan locks up, without decimals: whole when it is whole, and with its
 * fraction when it has one, so that no stake reads as another amount.
 */
export function StakeAmount({ stakeAmount }: StakeAmountProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="stake-amount">
      <AppIcon
        sizeVariant="normal"
        svgIcon={StakeTileIcon}
        color={colors.background1}
        backgroundColor={colors.primary.normal}
      />
      <View style={styles.texts}>
        <AppText variant="overline" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{ id: 'stake_amount', defaultMessage: 'STAKE AMOUNT' }}
        </AppText>
        <TransactionAmount
          amount={stakeAmount}
          unitVariant={QUORIN_TOKEN}
          amountSizeVariant="large"
          showDecimal={false}
        />
      </View>
    </View>
  );
}
