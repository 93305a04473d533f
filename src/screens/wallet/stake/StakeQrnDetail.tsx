/*
 * Lists what a staking plan entails as rows of label and value in a tinted box. It calculates no
 * dates or balances: the parent passes them in, and the plan supplies the rate and the period.
 * Dates are formatted by react-intl in the user's locale, and the remaining amount is asked for
 * with exactly two fraction digits.
 */
import type { ReactNode } from 'react';
import { FormattedDate } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionAmount } from '@/components/TransactionAmount';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { percentText } from '@/screens/wallet/values/percentage';

export type StakeQrnDetailProps = {
  /**
   * The plan and both of its fields may be missing. The rows then fall back to 0, so a plan
   * without a period passes 0 as the day count instead of leaving a gap in the text.
   */
  stakingPlan?: { stakingInterestRate?: number | null; lockupPeriodInDay?: number | null } | null;
  stakeDate: Date;
  /**
   * Given ready-made instead of being derived here from stakeDate and the period, so the caller
   * must keep the three in agreement.
   */
  expectedAvailableDate: Date;
  remainingQrnAmountAfterStake: number;
};

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});

/**
 * Places the label at the start and its value at the end of one line; space-between does this for
 * exactly two children, so a value should be a single element.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: Displayable;
  /**
   * A node rather than a string, because the last row holds an amount component where the others
   * hold text.
   */
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="body2" style={{ color: colors.textOnBackground.mediumEmphasis }}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** What staking the plan means: yield, lock-up, its dates and the QRN left over. */
export function StakeQrnDetail({
  stakingPlan,
  stakeDate,
  expectedAvailableDate,
  remainingQrnAmountAfterStake,
}: StakeQrnDetailProps) {
  const { colors } = useTheme();
  // One style object shared by the text values, stronger in emphasis than the labels; the amount
  // in the last row does not receive it.
  const value = { color: colors.textOnBackground.highEmphasis };
  return (
    <View
      style={[styles.box, { backgroundColor: colors.detailBox.primary }]}
      testID="stake-qrn-detail"
    >
      <Row label={{ id: 'annual_percentage_yield', defaultMessage: 'Annual Percentage Yield' }}>
        <AppText variant="body2" style={value}>
          {`${percentText(stakingPlan?.stakingInterestRate ?? 0)}%`}
        </AppText>
      </Row>
      <Row label={{ id: 'stake_period', defaultMessage: 'Stake Period' }}>
        <AppText variant="body2" style={value}>
          {{
            id: 'number_of_days',
            defaultMessage: '{day} days',
            values: { day: stakingPlan?.lockupPeriodInDay ?? 0 },
          }}
        </AppText>
      </Row>
      <Row label={{ id: 'stake_date', defaultMessage: 'Stake Date' }}>
        <AppText variant="body2" style={value}>
          <FormattedDate value={stakeDate} />
        </AppText>
      </Row>
      <Row
        label={{ id: 'expected_available_date', defaultMessage: 'Expected Available Date' }}
        testID="stake-expected-available-date"
      >
        <AppText variant="body2" style={value}>
          <FormattedDate value={expectedAvailableDate} />
        </AppText>
      </Row>
      <Row
        label={{ id: 'remaining_available_qrn', defaultMessage: 'Remaining Available QRN' }}
        testID="stake-remaining"
      >
        <TransactionAmount
          amount={remainingQrnAmountAfterStake}
          unitVariant={QUORIN_TOKEN}
          unitSizeVariant="small"
          minimumFractionDigits={2}
          maximumFractionDigits={2}
        />
      </Row>
    </View>
  );
}
