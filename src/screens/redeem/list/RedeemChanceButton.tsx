/*
 * Turns the remaining redeem amount into one of two messages and shows it in a pressable bar above
 * a fixed hint about upgrading. The amount comes from the caller, and GatedVoucherPage gives 0
 * when it has none. A press opens the membership page in either case, asking it to show the next
 * level.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  bar: { height: 60, borderTopWidth: 1, justifyContent: 'center', paddingHorizontal: 16 },
});

/** The quota bar: what is left to redeem, and a way to the levels that raise it. */
export function RedeemChanceButton({
  availableDailyRedeemUsdValue,
}: {
  availableDailyRedeemUsdValue: number;
}) {
  const theme = useTheme();
  const intl = useIntl();
  const navigation = useNavigation();
  const colour = { color: theme.colors.secondary.dark };
  // Any amount above zero gets the first message: 12.5 in an English locale becomes "12.5 USD" and
  // fills remain_quota. Zero, a negative amount and NaN all fail the comparison and read as used
  // up. Number and currency code are joined before the message is formatted, so a translation can
  // move the pair but not split it.
  const quota =
    availableDailyRedeemUsdValue > 0
      ? {
          id: 'redeem_quota_left',
          defaultMessage: 'You have {remain_quota} redeem quota left this month',
          values: {
            remain_quota: `${intl.formatNumber(availableDailyRedeemUsdValue)} ${intl.formatMessage({
              id: 'currencyDisplayCode.USD',
              defaultMessage: 'USD',
            })}`,
          },
        }
      : {
          id: 'used_all_redeem_quota',
          defaultMessage: 'You have used up all redeem quota this month',
        };
  // The whole bar is the button, and both lines are held to one line because its height is fixed
  // at 60.
  return (
    <Pressable
      testID="redeem-chance-button"
      accessibilityRole="button"
      onPress={() => navigation.navigate('membership_detail', { showNextLevel: true })}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.redeemChangeLeftBackground,
          borderTopColor: theme.colors.borderColor,
        },
      ]}
    >
      <AppText variant="smallText" numberOfLines={1} style={colour}>
        {quota}
      </AppText>
      <AppText variant="smallText" numberOfLines={1} style={colour}>
        {{
          id: 'upgrade_memberhsip_to_increase_redeem_quota',
          defaultMessage: 'Upgrade membership to increase your redeem quota',
        }}
      </AppText>
    </Pressable>
  );
}
