import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionAmount } from '@/components/TransactionAmount';
import { FormattedTransactionDate } from '@/components/FormattedNumber';
import { QUORIN_TOKEN, RA } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { dateOrNow, FormattedTimeBetween } from '@/screens/wallet/FormattedTimeBetween';
import { percentText } from '@/screens/wallet/values/percentage';

export type QrnStakeProps = {
  qrnStakeAmount: number;
  stakeDate: string | null | undefined;
  lockupPeriodInDay: number;
  paPercentage: number;
  accuredRewardAmount: number;
  nextPayoutDate: string | null | undefined;
  cumulativeRewardAmount: number;
  /** What can be withdrawn: the account balance, staked tokens not included. */
  availableQrn: number;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});

function Row({ title, children }: { title: Displayable; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
        {title}
      </AppText>
      {typeof children === 'string' || typeof children === 'number' ? (
        <AppText variant="body2">{children}</AppText>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The user's stake on the QRN page: the staked amount, its plan and its payouts (in RA). The
 * unstake controls belong to the staking pages.
 */
export function QrnStake({
  qrnStakeAmount,
  stakeDate,
  lockupPeriodInDay,
  paPercentage,
  accuredRewardAmount,
  nextPayoutDate,
  cumulativeRewardAmount,
  style,
}: QrnStakeProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, colors.elevatedBackgroundLow, style]} testID="qrn-stake">
      <AppText variant="heading6" style={{ color: colors.primary.normal }}>
        {{ id: 'qrn_stake', defaultMessage: 'QRN Stake' }}
      </AppText>
      <Row title={{ id: 'stake_amount', defaultMessage: 'Stake Amount' }}>
        <TransactionAmount
          amount={qrnStakeAmount}
          unitVariant={QUORIN_TOKEN}
          unitSizeVariant="small"
        />
      </Row>
      <Row title={{ id: 'stake_date', defaultMessage: 'Stake Date' }}>
        <AppText variant="body2">
          {stakeDate ? <FormattedTransactionDate value={stakeDate} /> : null}
        </AppText>
      </Row>
      <Row title={{ id: 'stake_period', defaultMessage: 'Stake Period' }}>
        <AppText variant="body2">
          {{ id: 'days', values: { number_of_day: lockupPeriodInDay } }}
        </AppText>
      </Row>
      <Row
        title={{ id: 'per_annum', defaultMessage: 'p.a.' }}
      >{`${percentText(paPercentage)}%`}</Row>
      <Row title={{ id: 'accured_reward', defaultMessage: 'Accrued Reward' }}>
        <View style={{ alignItems: 'flex-end' }}>
          <TransactionAmount
            amount={accuredRewardAmount}
            unitVariant={RA}
            unitSizeVariant="small"
            variant="to"
          />
          <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
            {{
              id: 'payout_in_days',
              values: {
                day: (
                  <FormattedTimeBetween
                    startDate={new Date()}
                    endDate={dateOrNow(nextPayoutDate)}
                  />
                ),
              },
            }}
          </AppText>
        </View>
      </Row>
      <Row title={{ id: 'cumulative_reward', defaultMessage: 'Cumulative Reward' }}>
        <TransactionAmount
          amount={cumulativeRewardAmount}
          unitVariant={RA}
          unitSizeVariant="small"
          variant="to"
        />
      </Row>
    </View>
  );
}
