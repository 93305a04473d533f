import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { StakeQrnIcon } from '@/screens/wallet/walletIcons';

export type StakeAmountProps = { stakeAmount: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { gap: 4 },
});

/** The amount a staking plan locks up, in whole QRN. */
export function StakeAmount({ stakeAmount }: StakeAmountProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="stake-amount">
      <AppIcon
        sizeVariant="normal"
        svgIcon={StakeQrnIcon}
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
          maximumFractionDigits={0}
          minimumFractionDigits={0}
        />
      </View>
    </View>
  );
}
