import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import { checkInRewards } from '../seed';
import { account, nextId, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Earn: daily check-in, reward claims, referral history.

export const earnResolvers: ResolverMap = {
  User: {
    checkInStatus: (user: UserRecord) => ({ ...user.checkIn, rewards: checkInRewards }),
  },
  Mutation: {
    checkIn: (_: unknown, _args: unknown, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (user.checkIn.hasCheckedInToday)
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'Already checked in today');
      const day = user.checkIn.today;
      const value = checkInRewards[day - 1] ?? 0;
      const rd = account(user, 'RD');
      rd.balance += value;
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
      const reward = [
        ...user.rewards,
        ...user.referralHistories.flatMap((r) => (r.reward ? [r.reward] : [])),
      ].find((r) => r.id === id);
      if (!reward) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such reward');
      if (reward.claimedTime)
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'The reward was claimed');
      if (!reward.claimable)
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'The reward cannot be claimed');
      reward.claimedTime = new Date().toISOString();
      reward.claimable = false;
      account(user, 'RD').balance += reward.value;
      return true;
    },
  },
};
