import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { FormattedNumber2Decimal } from './FormattedNumber2Decimal';

type Props = {
  currencyCode: string;
  amount: number;
  /** Given: the line of the period ("in the past 30 days"); absent: the lifetime line. */
  periodInDay?: number;
  variant?: 'body2' | 'caption';
};

/** "Earned USD 12.50 in …", the amount set off in a stronger colour than the line. */
export function EarnedLine({ currencyCode, amount, periodInDay, variant = 'caption' }: Props) {
  const { colors } = useTheme();
  const strong = (
    <AppText variant={variant} style={{ color: colors.textOnBackground.highEmphasis }}>
      {currencyCode} <FormattedNumber2Decimal value={amount} />
    </AppText>
  );
  const message =
    periodInDay === undefined
      ? {
          id: 'earned_in_total',
          defaultMessage: 'Earned {amount} in total',
          values: { amount: strong },
        }
      : {
          id: 'earned_in_past_days',
          defaultMessage: 'Earned {amount} in the past {day} days',
          values: { amount: strong, day: periodInDay },
        };
  return (
    <AppText variant={variant} style={{ color: colors.textOnBackground.mediumEmphasis }}>
      {message}
    </AppText>
  );
}
