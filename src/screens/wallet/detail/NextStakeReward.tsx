/*
 * Renders a card with the estimated next staking payout: the amount in RA, its fiat value and a
 * tag with the time until it is paid. The amount and the date come from the caller, while the
 * conversion rate is fetched here, so the card can be placed without passing a rate along.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { AppTag } from '@/components/Tag/AppTag';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { FiatAmount } from '@/screens/wallet/FiatAmount';
import { RA } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import { dateOrNow, FormattedTimeBetween } from '@/screens/wallet/FormattedTimeBetween';

export type NextStakeRewardProps = {
  /**
   * Comes last in the style list and therefore wins over the card's own look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Counted in RA, not in fiat: 12 at a conversion rate of 0.25 is shown as 12 RA with a fiat
   * value of 3.
   */
  accuredRewardAmount: number;
  /**
   * May be absent, so it goes through dateOrNow before the time is formatted.
   */
  nextPayoutDate: Date | string | null | undefined;
};

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
});

/** The RA page's card of the next staking payout, paid in RA. */
export function NextStakeReward({
  style,
  accuredRewardAmount,
  nextPayoutDate,
}: NextStakeRewardProps) {
  const { colors } = useTheme();
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(RA);
  // The start of the remaining time is read at each render, so the tag is measured from the latest
  // render, not from the first mount.
  return (
    <View style={[styles.card, colors.elevatedBackgroundLow, style]} testID="next-stake-reward">
      <AppText variant="heading6" style={{ color: colors.primary.normal, textAlign: 'center' }}>
        {{ id: 'next_stake_reward', defaultMessage: 'Estimated Next Stake Reward ' }}
      </AppText>
      <TransactionAmount
        amount={accuredRewardAmount}
        unitVariant={RA}
        amountSizeVariant="largeProportional"
        unitColor={colors.primary.dark}
      />
      <FiatAmount
        amount={accuredRewardAmount * conversionRate}
        fiatCurrencyCode={preferredFiatCurrencyCode}
      />
      <AppTag
        variant="transparent"
        sizeVariant="normal"
        colorVariant="primary"
        text={{
          id: 'payout_in_days',
          defaultMessage: 'Payout in {day}',
          values: {
            day: (
              <FormattedTimeBetween startDate={new Date()} endDate={dateOrNow(nextPayoutDate)} />
            ),
          },
        }}
      />
    </View>
  );
}
