/*
 * Serves the earn section and moves reward dollars into the user's RD account. A check-in is
 * credited at once, while a follow task pays in two steps: submitSNSCode adds a claimable reward,
 * and claimReward later credits its value. The lists shown to the user come from seed data, from
 * the user record, or from both joined when they are read.
 */
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import { pictureUrl } from '../pictures';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { checkInRewards, seedOfferwallItems, seedSurveys, seedTaskGroups } from '../seed';
import { account, nextId, store, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Earn: daily check-in, tasks and their rewards, the offerwall, survey walls, follow tasks and
// referral history.

const DAY_MS = 86_400_000;

function taskOf(user: UserRecord, taskId: string) {
  return user.tasks.find((t) => t.taskId === taskId);
}

/** Referrals are not offered in the Philippines: codes of users there are refused. */
const REFERRALS_REFUSED_REGION = 'PH';

/**
 * An unknown code, or one whose owner is disabled, gives false, while a code from the refused
 * region throws, so callers have to handle both. A phone number the library cannot parse has no
 * country and passes the region check.
 */
function isReferralCodeValid(_: unknown, { code }: { code: string }): boolean {
  // Codes compare exactly as typed: no trimming, no change of case.
  const owner = code
    ? [...store.users.values()].find((user) => user.referralCode === code && !user.disabled)
    : undefined;
  if (!owner) return false;
  if (parsePhoneNumberFromString(owner.phoneNumber)?.country === REFERRALS_REFUSED_REGION) {
    throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'Referrals are not available in this region', {
      field: REFERRALS_REFUSED_REGION,
    });
  }
  return true;
}

export const earnResolvers: ResolverMap = {
  DefaultOfferwallItemData: {
    // An offer with a picture of this server gives its address as the offer's icon.
    icon: (data: { icon: string; picture?: string }, _: unknown, ctx: GqlContext) =>
      data.picture ? pictureUrl(ctx.origin, data.picture) : data.icon,
  },
  Query: {
    isReferralCodeValid,
  },
  User: {
    checkInStatus: (user: UserRecord) => ({
      today: user.checkIn.today,
      hasCheckedInToday: user.checkIn.hasCheckedInToday,
      rewards: user.checkIn.rewards ?? checkInRewards,
    }),
    // Tasks are sorted into groups on each read. One whose groupId matches no seeded group shows
    // up only in the flat tasks list.
    taskGroups: (user: UserRecord) =>
      seedTaskGroups.map((group) => ({
        ...group,
        userTasks: user.tasks.filter((t) => t.groupId === group.id),
      })),
    tasks: (user: UserRecord) => user.tasks,
    rewards: (user: UserRecord) => user.rewards,
    offerwallItems: () => seedOfferwallItems,
    surveys: () => seedSurveys,
  },
  Mutation: {
    checkIn: (_: unknown, _args: unknown, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (user.checkIn.hasCheckedInToday)
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'Already checked in today');
      const day = user.checkIn.today;
      // Days count from 1 and the array from 0: with rewards [1, 2, 5], day 3 reads index 2 and
      // pays 5. A day past the end pays 0, and the check-in is still recorded.
      const value = (user.checkIn.rewards ?? checkInRewards)[day - 1] ?? 0;
      const rd = account(user, 'RD');
      rd.balance += value;
      // New transactions go to the front, which keeps the list newest first.
      rd.transactions.unshift({
        id: nextId('tx'),
        type: 'check-in',
        amount: value,
        title: 'Daily check-in',
        transactionTime: new Date().toISOString(),
        data: { __typename: 'CheckInTransactionData', day },
      });
      user.checkIn.hasCheckedInToday = true;
      return true;
    },
    claimReward: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // Rewards live in two places, on the user and inside referral histories, and both are
      // searched. The spread copies only the lists, so marking the found reward as claimed changes
      // the stored one.
      const reward = [
        ...user.rewards,
        ...user.referralHistories.flatMap((r) => (r.reward ? [r.reward] : [])),
      ].find((r) => r.id === id);
      if (!reward) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such reward');
      // This comes before the claimable check because claiming also clears claimable; in the other
      // order a second claim would be reported as not claimable instead of already claimed.
      if (reward.claimedTime)
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'The reward was claimed');
      // A reward without an expiry time does not expire; one with a time is refused from that very
      // moment on.
      if (reward.expiryTime && Date.parse(reward.expiryTime) <= Date.now())
        throw appError(ErrorCode.DATA_EXPIRED, 'The reward has expired');
      if (!reward.claimable)
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'The reward cannot be claimed');
      reward.claimedTime = new Date().toISOString();
      reward.claimable = false;
      account(user, 'RD').balance += reward.value;
      return true;
    },
    submitSNSCode: (
      _: unknown,
      { code, taskId }: { code: string; taskId: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      const task = taskOf(user, taskId);
      // A task that has no verification code cannot be finished this way and is answered like an
      // unknown one.
      if (!task || !task.verificationCode) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such task');
      // The network's side sent another code: not verified, and nothing changes.
      if (code.trim() !== task.verificationCode) return false;
      // Sending the right code again still returns true, but this guard keeps it from adding a
      // second reward.
      if (!task.isTaskCompleted) {
        task.isTaskCompleted = true;
        task.tasksFinishedCount = 1;
        // Nothing is credited yet: the user has 30 days to call claimReward with this id.
        user.rewards.push({
          id: nextId('reward'),
          value: task.rewardValue,
          taskId: task.taskId,
          claimedTime: null,
          expiryTime: new Date(Date.now() + 30 * DAY_MS).toISOString(),
          claimable: true,
        });
      }
      return true;
    },
  },
};
