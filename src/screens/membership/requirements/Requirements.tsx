/*
 * Shows what a user still has to do for one membership level. Normally that is a staking row, then
 * counted rows for referrals and bound data sources, then a finished setup row for the NEWBIE
 * level. An invitation-only level gets a single button instead, or just the staking row once the
 * request is approved. The progress figures arrive as props, while the Infinite level's plan is
 * queried here, because the user's stake is measured against it to decide whether an invitation
 * may be requested.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { MembershipLevel } from '@/components/Membership';
import { AppText } from '@/components/Text/AppText';
import { keepLeftToRight } from '@/lib/leftToRight';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import {
  MEMBERSHIP_STAKING_PLANS_QUERY,
  type MembershipRecord,
  type StakingPlanFields,
} from '@/screens/membership/documents';
import { DoneMark, Requirement, styles as rowStyles } from './Requirement';

type Navigation = MainScreenProps<'membership_detail'>['navigation'];

export type RequirementsProps = {
  /**
   * Partial and nullable: an absent membership is read as an empty record, which leads to an empty
   * view.
   */
  membership?: Partial<MembershipRecord> | null;
  referFriendCount: number;
  bindDataSourceCount: number;
  /**
   * Used twice: as the progress of the staking row, and against the Infinite plan's amount to open
   * the invitation request.
   */
  currentStakeAmount: number;
  isInfinitePrivilegeApproved: boolean;
  isInfinitePrivilegeRequested: boolean;
};

const styles = StyleSheet.create({
  separator: { textAlign: 'center', paddingVertical: 4 },
  invitation: { alignSelf: 'center', marginVertical: 8 },
  setupTitle: { flex: 6 },
});

/** The level of that number among the user's levels, with its plan; an empty record without. */
function useMembershipStakingPlan(level: number) {
  // With cache-and-network a cached list answers first and the server's answer then replaces it,
  // so the invitation button may change its text and state after the first render.
  const { data } = useQueryWithAuth(MEMBERSHIP_STAKING_PLANS_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // No data yet, no profile and no entry of that level all end in the same empty record, so a
  // caller cannot tell loading from missing.
  const membership =
    data?.userProfile?.availableMemberships?.find((entry) => entry.level === level) ?? {};
  return { membership } as {
    membership: { stakingPlan?: { amount: number | null } | null };
  };
}

/**
 * Turns a plan into one Requirement row: the plan's amount is the target and the current stake the
 * progress. Pressing the action carries the plan along in the route params, with null currency
 * codes and interest rate turned into undefined.
 */
function StakingRequirement({
  navigation,
  stakingPlan,
  currentStakeAmount,
  stakingInterestRate,
}: {
  navigation: Navigation;
  stakingPlan: StakingPlanFields;
  currentStakeAmount: number;
  stakingInterestRate?: number | null;
}) {
  const intl = useIntl();
  const amount = stakingPlan.amount ?? 0;
  // Formatted once, so the part handed to keepLeftToRight is spelled exactly as it stands inside
  // the message.
  const amountText = intl.formatNumber(amount);
  return (
    <Requirement
      // The amount and its code read "5,000 QRN" in every language.
      task={keepLeftToRight(
        intl.formatMessage(
          { id: 'stake_amount_of_qrn', defaultMessage: 'Stake {amount} QRN' },
          { amount: amountText },
        ),
        `${amountText} QRN`,
      )}
      target={amount}
      progress={currentStakeAmount}
      actionText={{ id: 'button.stake_qrn', defaultMessage: 'Stake QRN' }}
      action={() => {
        // The plan as this page read it; the stake screen reads the id, amount and lock-up.
        navigation.navigate('stake', {
          id: stakingPlan.id,
          amount,
          lockupPeriodInDay: stakingPlan.lockupPeriodInDay ?? 0,
          sourceCurrencyCode: stakingPlan.sourceCurrencyCode ?? undefined,
          yieldCurrencyCode: stakingPlan.yieldCurrencyCode ?? undefined,
          stakingInterestRate: stakingInterestRate ?? undefined,
        });
      }}
    />
  );
}

/** The requirement rows of a level, or the invitation button of an invitation-only one. */
export function Requirements({
  membership,
  referFriendCount,
  bindDataSourceCount,
  currentStakeAmount,
  isInfinitePrivilegeApproved,
  isInfinitePrivilegeRequested,
}: RequirementsProps) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const infinite = useMembershipStakingPlan(MembershipLevel.INFINITE);
  // Undefined until the plans arrive or when the Infinite level is not listed, and null when its
  // plan has no amount. Neither passes the typeof test below, so the request stays closed. With an
  // amount of 5000, a stake of 5000 qualifies and 4999 does not.
  const infinitePlanAmount = infinite.membership.stakingPlan?.amount;
  // Only a stake as large as the Infinite level's plan may ask for the invitation-only level.
  const mayRequestInvitation =
    typeof infinitePlanAmount === 'number' && currentStakeAmount >= infinitePlanAmount;

  const level = membership ?? {};
  const plan = level.stakingPlan;
  // Built before the invitation branch because both the approved view and the normal list show it.
  // A null or 0 amount gives no row.
  const stakingRow =
    plan && plan.amount ? (
      <StakingRequirement
        navigation={navigation}
        stakingPlan={plan}
        currentStakeAmount={currentStakeAmount}
        stakingInterestRate={level.stakingInterestRate}
      />
    ) : null;

  if (level.isInvitationRequired === true) {
    // Approval is tested before the requested flag, so a user with both set sees the staking row
    // and not the pending button.
    if (isInfinitePrivilegeApproved) return <View>{stakingRow}</View>;
    // A pending request comes before the stake check: a user who has already asked sees "Pending
    // Approval" even with a large enough stake, and cannot ask again from here.
    const invitation = isInfinitePrivilegeRequested
      ? { id: 'pending_approval', defaultMessage: 'Pending Approval', enabled: false }
      : mayRequestInvitation
        ? { id: 'button.request', defaultMessage: 'Request Invitation', enabled: true }
        : { id: 'button.invitation_only', defaultMessage: 'Invitation Only', enabled: false };
    return (
      <AppButton
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        style={styles.invitation}
        disabled={!invitation.enabled}
        text={{ id: invitation.id, defaultMessage: invitation.defaultMessage }}
        onPress={invitation.enabled ? () => navigation.navigate('upgrade_request') : undefined}
      />
    );
  }

  // The counted requirements, in the order they are listed; a count of 0 or none asks nothing.
  const counted = [
    {
      key: 'referral',
      required: level.referralsNumRequired ?? 0,
      progress: referFriendCount,
      message: 'refer_number_of_friends',
      english: 'Refer {number, plural, =0 {no friend} one {# friend} other {# friends}}',
      actionText: { id: 'button.invite_friends', defaultMessage: 'Invite friends' },
      action: () => navigation.navigate('referral'),
    },
    {
      key: 'binding',
      required: level.dataSourceBindingsNumRequired ?? 0,
      progress: bindDataSourceCount,
      message: 'bind_number_of_accounts',
      english:
        'Bind {number, plural, =0 {no email or no card} one {# email or card} other {# emails or cards}}',
      actionText: { id: 'button.bind', defaultMessage: 'bind' },
      action: () => navigation.navigate('choose_bind_data_source_setting'),
    },
  ];
  // A required count of 3 reads "Refer 3 friends" and is measured against a target of 3. Rows with
  // 0 are skipped, so the =0 forms of the messages are not reached from here. The NEWBIE row
  // carries its done mark without any progress check.
  return (
    <View>
      {stakingRow}
      {level.operator === 'OR' ? (
        <AppText
          variant="smallText"
          style={[styles.separator, { color: colors.textOnBackground.disabled }]}
        >
          {{ id: 'or', defaultMessage: 'Or' }}
        </AppText>
      ) : null}
      {counted.map((row) =>
        row.required ? (
          <Requirement
            key={row.key}
            // The plural's # is the number in the locale's form.
            task={{
              id: row.message,
              defaultMessage: row.english,
              values: { number: row.required },
            }}
            target={row.required}
            progress={row.progress}
            actionText={row.actionText}
            action={row.action}
          />
        ) : null,
      )}
      {level.level === MembershipLevel.NEWBIE ? (
        <View style={rowStyles.row}>
          <AppText variant="body2" style={[styles.setupTitle, { color: colors.primary.normal }]}>
            {{ id: 'complete_account_setup', defaultMessage: 'Complete Account Setup' }}
          </AppText>
          <View style={rowStyles.side}>
            <DoneMark />
          </View>
        </View>
      ) : null}
    </View>
  );
}
