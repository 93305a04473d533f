/*
 * Reads the signed-in user's profile and writes settings, devices and membership level straight to
 * the in-memory records. Each mutation fetches the user with `requireUser` before it touches
 * anything, then changes that record in place. A level upgrade also goes through
 * `meetsRequirements`, which turns what the level asks for into a list of yes/no checks and
 * combines them by the level's operator.
 */
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import { seedMemberships, seedStakingPlans, type Locale, type SeedMembership } from '../seed';
import { store, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// The signed-in user: profile reads, locale, notifications, devices, membership.

export const userResolvers: ResolverMap = {
  Query: {
    userProfile: (_: unknown, _args: unknown, ctx: GqlContext) => requireUser(ctx),
  },
  User: {
    isPasscodeSet: (user: UserRecord) => user.pinHash !== null,
    membership: (user: UserRecord) =>
      seedMemberships.find((m) => m.level === user.membershipLevel) ?? null,
    availableMemberships: () => seedMemberships,
  },
  Membership: {
    // A level whose `stakingPlanId` matches no plan resolves to null.
    stakingPlan: (m: SeedMembership) =>
      seedStakingPlans.find((p) => p.id === m.stakingPlanId) ?? null,
  },
  Mutation: {
    updateLocale: (_: unknown, { locale }: { locale: Locale }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.locale = locale;
      return user;
    },
    updateNotification: (_: unknown, { enabled }: { enabled: boolean }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.isNotificationEnabled = enabled;
      return { user };
    },
    enableEmailNotification: (_: unknown, { enabled }: { enabled: boolean }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.isEmailNotificationEnabled = enabled;
      return { user };
    },
    selectEmailNotification: (
      _: unknown,
      { emailAddress }: { emailAddress: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // The comparison is exact, letter case included, and runs before the write, so a refused
      // address leaves the earlier choice in place.
      if (!user.emailAccounts.some((account) => account.emailAddress === emailAddress)) {
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such linked e-mail account', {
          field: 'emailAddress',
        });
      }
      user.notificationEmail = emailAddress;
      return true;
    },
    optOut: (_: unknown, _args: unknown, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (user.optOutRequested) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'An opt-out request is under review');
      }
      user.optOutRequested = true;
      return true;
    },
    registerDevice: (
      _: unknown,
      a: { deviceId: string; platform: string; pushToken: string; isPushEnabled: boolean },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      // The key is the device id alone: registering the same device again, even as another user,
      // replaces the earlier entry with its push token.
      store.devices.set(a.deviceId, {
        userId: user.id,
        deviceId: a.deviceId,
        platform: a.platform,
        pushToken: a.pushToken,
        isPushEnabled: a.isPushEnabled,
      });
      return true;
    },
    logDeviceInfo: (_: unknown, a: { deviceId: string; data: unknown }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Entries are appended, so repeated reports from one device pile up rather than replace each
      // other.
      store.deviceInfo.push({ userId: user.id, deviceId: a.deviceId, data: a.data });
      return true;
    },
    upgradeMembership: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const target = seedMemberships.find((m) => m.id === id);
      if (!target) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such membership');
      // The current level itself is refused too. Levels may be skipped: going from 1 to 3 checks
      // the requirements of level 3 alone.
      if (target.level <= user.membershipLevel) {
        throw appError(
          ErrorCode.ACTION_NOT_AVAILABLE,
          'The membership is not above the current one',
        );
      }
      if (!meetsRequirements(user, target)) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'The requirements of the level are not met');
      }
      user.membershipLevel = target.level;
      return user;
    },
  },
};

/**
 * The server's own reading of a level's requirements, as the app counts them: processed
 * referrals of invited friends, bound mailboxes and bank items (valid or not), the staked
 * amount, an approved invitation. "AND" needs all the level asks for; anything else needs one.
 */
export function meetsRequirements(user: UserRecord, membership: SeedMembership): boolean {
  const checks: boolean[] = [];
  // A count of null or 0 adds no check. A check against 0 would be true for everybody, and one
  // true check is enough when the operator is not "AND".
  if ((membership.dataSourceBindingsNumRequired ?? 0) > 0) {
    // Mailboxes and bank items count together: two mailboxes and one bank item make 3.
    const bound = user.emailAccounts.length + user.bankItems.length;
    checks.push(bound >= (membership.dataSourceBindingsNumRequired ?? 0));
  }
  if ((membership.referralsNumRequired ?? 0) > 0) {
    const referred = user.referralHistories.filter(
      (r) => r.status === 'PROCESSED' && r.data.__typename === 'InviteeReferralData',
    ).length;
    checks.push(referred >= (membership.referralsNumRequired ?? 0));
  }
  if (membership.stakingPlanId) {
    const plan = seedStakingPlans.find((p) => p.id === membership.stakingPlanId);
    // The stake holds only its plan's id, so the amount is looked up. Amounts are compared, not
    // plan ids, so a stake in a larger plan also meets a level that names a smaller one.
    const staked = user.staking
      ? (seedStakingPlans.find((p) => p.id === user.staking?.planId)?.amount ?? 0)
      : 0;
    checks.push(staked >= (plan?.amount ?? 0));
  }
  if (membership.isInvitationRequired) checks.push(user.isInfinitePrivilegeApproved);
  // With too few referrals but a large enough stake, the checks are [false, true]: "AND" refuses
  // the level, any other operator grants it.
  return membership.operator === 'AND' ? checks.every(Boolean) : checks.some(Boolean);
}
