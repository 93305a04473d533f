/*
 * Shows the balance as a share of a voucher's price, as a percentage, a bar and the two amounts
 * with a slash between them. One fraction feeds both the percentage and the bar, but only the bar
 * is clamped.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { fractionDigitOptions } from '@/components/FormattedNumber';
import { ProgressBar } from '@/components/ProgressBar';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  bar: { marginVertical: 24 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** How far the balance is from a voucher's price; only drawn for a positive price. */
export function ProgressBarSection({ currentRd, rdPrice }: { currentRd: number; rdPrice: number }) {
  const theme = useTheme();
  const secondary = theme.colors.secondary.normal;
  const intl = useIntl();
  // rdPrice has to be above 0: dividing by 0 gives NaN or Infinity, and the clamp below does not
  // remove NaN.
  const fraction = currentRd / rdPrice;
  // Screen readers hear the bar by its figure, the percentage drawn above it.
  const figure = `${intl.formatNumber(fraction * 100, fractionDigitOptions(true))}%`;
  // 25 of 100 gives 25.00% and a bar at 0.25. With 150 of 100 the percentage would read 150.00%
  // while the bar stops at 1, and a negative balance would leave the bar at 0.
  return (
    <ProgressBar
      style={styles.bar}
      accessibilityLabel={figure}
      progress={Math.min(1, Math.max(0, fraction))}
      color={secondary}
      title={
        <AppText variant="subTitle2" style={{ color: secondary }}>
          {figure}
        </AppText>
      }
      label={
        <View style={styles.label}>
          <TransactionAmount
            amount={currentRd}
            unitVariant={REWARD_DOLLAR}
            amountSizeVariant="normal"
            unitSizeVariant="small"
            amountColor={theme.colors.textOnBackground.mediumEmphasis}
            unitColor={theme.colors.textOnBackground.mediumEmphasis}
          />
          <AppText
            variant="digit16mono"
            style={{ color: theme.colors.textOnBackground.mediumEmphasis }}
          >
            {' / '}
          </AppText>
          <TransactionAmount
            amount={rdPrice}
            unitVariant={REWARD_DOLLAR}
            amountSizeVariant="normal"
            unitSizeVariant="small"
            amountColor={secondary}
            unitColor={secondary}
          />
        </View>
      }
    />
  );
}
