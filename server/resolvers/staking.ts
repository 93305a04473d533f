import { userTimeZone } from '../age';
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { seedMemberships, seedMerchants, seedStakingPlans, type SeedMembership } from '../seed';
import { account, nextId, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Staking: a level's plan staked from the QRN balance, and the stake taken back once its
// lock-up is over. A level that rests on the stake is lost with it; the member then chooses the
// merchants of the lower level in the same request.

/** How far the clocks of `timeZone` are ahead of UTC at the moment `ms`, in milliseconds. */
function zoneOffsetAt(ms: number, timeZone: string): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(ms))
    .find((part) => part.type === 'timeZoneName')?.value;
  // "GMT+05:30", "GMT-03:00", or "GMT" itself.
  const [, sign, hours, minutes] = /([+-])(\d\d):(\d\d)/.exec(name ?? '') ?? [];
  if (!sign) return 0;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
}

const HOUR_MS = 3_600_000;

/**
 * When a stake may be taken back: its lock-up counted in calendar days on the user's calendar,
 * at the same clock time, as the app counts it. A day across a change to summer time has 23
 * hours, so 24-hour blocks would free the stake an hour after the app offers the unstake.
 * A clock time that the last day skips counts as the moment it would have been (an hour into
 * summer time); one that it shows twice, as the first of them.
 */
export function lockupEndOf(
  stakeDate: string,
  lockupPeriodInDay: number,
  timeZone: string = userTimeZone(),
): number {
  const start = Date.parse(stakeDate);
  const clock = new Date(start + zoneOffsetAt(start, timeZone));
  clock.setUTCDate(clock.getUTCDate() + lockupPeriodInDay);
  const shown = clock.getTime();
  // The clocks' offsets on either side of any change near that day.
  const before = shown - zoneOffsetAt(shown - 12 * HOUR_MS, timeZone);
  const after = shown - zoneOffsetAt(shown + 12 * HOUR_MS, timeZone);
  const showsIt = (moment: number) => moment + zoneOffsetAt(moment, timeZone) === shown;
  return !showsIt(before) && showsIt(after) ? after : before;
}

const planOf = (planId: string) => seedStakingPlans.find((p) => p.id === planId);

function stakedAmount(user: UserRecord): number {
  return user.staking ? (planOf(user.staking.planId)?.amount ?? 0) : 0;
}

/** Whether the user meets a level's requirements with a stake of `staked` QRN. */
function meets(user: UserRecord, level: SeedMembership, staked: number): boolean {
  const referrals = user.referralHistories.filter(
    (r) => r.status === 'PROCESSED' && r.data.__typename === 'InviteeReferralData',
  ).length;
  const bindings = user.emailAccounts.length + user.bankItems.length;
  const checks: boolean[] = [];
  if ((level.dataSourceBindingsNumRequired ?? 0) > 0)
    checks.push(bindings >= level.dataSourceBindingsNumRequired!);
  if ((level.referralsNumRequired ?? 0) > 0) checks.push(referrals >= level.referralsNumRequired!);
  if (level.stakingPlanId) checks.push(staked >= (planOf(level.stakingPlanId)?.amount ?? 0));
  if (level.isInvitationRequired) checks.push(user.isInfinitePrivilegeApproved);
  if (checks.length === 0) return true;
  return level.operator === 'AND' ? checks.every(Boolean) : checks.some(Boolean);
}

/**
 * The level an unstake leaves, when it lowers the level: only a level that the stake holds (met
 * with it, not without it) is lost, and the user keeps the highest lower level met without it.
 */
function downgradeOf(user: UserRecord): SeedMembership | null {
  const current = seedMemberships.find((m) => m.level === user.membershipLevel);
  if (!current || !meets(user, current, stakedAmount(user)) || meets(user, current, 0)) return null;
  return (
    [...seedMemberships]
      .filter((m) => m.level < current.level)
      .sort((a, b) => b.level - a.level)
      .find((m) => m.level === 0 || meets(user, m, 0)) ?? null
  );
}

function ownStake(user: UserRecord, userStakingId: string) {
  if (!user.staking || user.staking.id !== userStakingId) {
    throw appError(ErrorCode.DATA_NOT_FOUND, 'No such stake');
  }
  return user.staking;
}

export const stakingResolvers: ResolverMap = {
  User: {
    unstakeResult: (user: UserRecord, { userStakingId }: { userStakingId: string }) => {
      ownStake(user, userStakingId);
      return { downgradedMembership: downgradeOf(user) };
    },
  },
  Mutation: {
    updateStakingPlan: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const plan = planOf(id);
      if (!plan) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such staking plan');
      // A stake only grows into a larger plan: a smaller one would hand back locked tokens.
      if (user.staking && plan.amount <= stakedAmount(user)) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'The stake already holds this much');
      }
      const qrn = account(user, 'QRN');
      // The amount already staked moves into the new plan; only the rest comes from the balance.
      const fromBalance = plan.amount - stakedAmount(user);
      if (qrn.balance < fromBalance) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'Not enough QRN for this plan');
      }
      qrn.balance -= fromBalance;
      user.staking = {
        id: nextId('staking'),
        planId: plan.id,
        stakeDate: new Date().toISOString(),
      };
      if (fromBalance !== 0) {
        qrn.transactions.unshift({
          id: nextId('tx'),
          type: 'staking',
          amount: -fromBalance,
          title: 'Stake',
          transactionTime: new Date().toISOString(),
          data: null,
        });
      }
      return true;
    },
    unstake: (
      _: unknown,
      { data }: { data: { userStakingId: string; merchantIds?: string[] | null } },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      const stake = ownStake(user, data.userStakingId);
      const plan = planOf(stake.planId)!;
      const freeAt = lockupEndOf(stake.stakeDate, plan.lockupPeriodInDay);
      if (Date.now() < freeAt) throw invalid('userStakingId', 'The stake is still locked up');
      const downgrade = downgradeOf(user);
      if (downgrade) {
        const chosen = [...new Set(data.merchantIds ?? [])];
        if (
          !data.merchantIds ||
          chosen.length > downgrade.merchantsNumAllowed ||
          chosen.some((mid) => !seedMerchants.some((m) => m.id === mid))
        ) {
          throw invalid('merchantIds', 'Choose the merchants of the lower level');
        }
        user.membershipLevel = downgrade.level;
        user.merchantIds = chosen;
      }
      account(user, 'QRN').balance += plan.amount;
      account(user, 'QRN').transactions.unshift({
        id: nextId('tx'),
        type: 'staking',
        amount: plan.amount,
        title: 'Unstake',
        transactionTime: new Date().toISOString(),
        data: null,
      });
      user.staking = null;
      return { user };
    },
  },
};
