/*
 * Lists a level's privileges under a heading, each as a star with a text. Every figure first
 * passes one test that decides whether its line appears, and one local helper draws all the lines.
 * Texts are message descriptors with their values, so the wording stays translatable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { StarIcon } from '@/assets/icons';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { plainDecimal } from '@/lib/plainDecimal';
import { useTheme } from '@/theme/useTheme';

export type PrivilegesProps = {
  cashbackPercentage?: number | null;
  merchantsNumAllowed?: number | null;
  redeemQuota?: number | null;
  stakingInterestRate?: number | null;
  /**
   * Read only for the note under the staking line, so it shows nothing without an interest rate.
   */
  stakingLockupPeriodInDay?: number | null;
  starColor?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  texts: { flex: 1 },
});

/**
 * Zero, null, undefined, NaN and infinity all mean that the level lacks the privilege. As a type
 * guard it also lets the callers use the value as a number.
 */
const shown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** What a level gives: a starred line for each privilege it has. */
export function Privileges({
  cashbackPercentage,
  merchantsNumAllowed,
  redeemQuota,
  stakingInterestRate,
  stakingLockupPeriodInDay,
  starColor,
  style,
}: PrivilegesProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // The key serves both as the React key and in the test id, as in privilege-cashback, so it must
  // be unique among the lines. The text is cut at two lines unless a note follows it; then it may
  // run on in full.
  const line = (key: string, message: LocalisedMessage, note?: LocalisedMessage) => (
    <View style={styles.line} key={key} testID={`privilege-${key}`}>
      <StarIcon fill={starColor ?? colors.secondary.normal} width={18} height={18} />
      <View style={styles.texts}>
        <AppText
          variant="body2"
          numberOfLines={note ? undefined : 2}
          style={{ color: colors.textOnBackground.highEmphasis }}
        >
          {message}
        </AppText>
        {note ? (
          <AppText variant="tinyText" style={{ color: colors.textOnBackground.disabled }}>
            {note}
          </AppText>
        ) : null}
      </View>
    </View>
  );
  // The code doubles as the default text when a currency has no translated display name.
  const unitOf = (code: 'USD' | 'RA') =>
    intl.formatMessage({ id: `currencyDisplayCode.${code}`, defaultMessage: code });
  // The heading stays even when no line passes the test. A missing lockup period becomes 0, which
  // the default message words as "0 day", while 30 gives "30 days".
  return (
    <View style={style} testID="privileges">
      <AppText variant="label" style={[styles.heading, { color: colors.secondary.normal }]}>
        {{ id: 'privileges', defaultMessage: 'Privileges' }}
      </AppText>
      {shown(cashbackPercentage)
        ? line('cashback', {
            id: 'cashback_percentage',
            defaultMessage: '{percentage}% Shopping Rewards',
            values: { percentage: plainDecimal(cashbackPercentage) },
          })
        : null}
      {shown(merchantsNumAllowed)
        ? line('merchants', {
            id: 'cashback_from_number_of_merchants',
            defaultMessage: '{number} Selected Merchants',
            values: { number: merchantsNumAllowed },
          })
        : null}
      {shown(redeemQuota)
        ? line('quota', {
            id: 'redeem_quota',
            defaultMessage: '{redeem_quota} Redeem Quota',
            values: { redeem_quota: `${plainDecimal(redeemQuota)} ${unitOf('USD')}` },
          })
        : null}
      {shown(stakingInterestRate)
        ? line(
            'staking',
            {
              id: 'staking_interest_rate_percentage_return_in_new_token',
              defaultMessage: '{percentage}% p.a. QRN Stake Rewards paid in {token} Token*',
              values: { percentage: plainDecimal(stakingInterestRate), token: unitOf('RA') },
            },
            {
              id: 'require_staking_days',
              defaultMessage:
                'Require Staking for {number_of_day} {number_of_day, plural, =0 {day} one {day} other {days}}',
              values: { number_of_day: stakingLockupPeriodInDay ?? 0 },
            },
          )
        : null}
    </View>
  );
}
