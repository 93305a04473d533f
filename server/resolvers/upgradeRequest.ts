/*
 * Marks the signed-in user's record as having asked for the invitation. The amount is checked
 * before the flag, so a bad amount is answered as invalid even while a request is pending.
 */
import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import type { ResolverMap } from './types';

// The invitation to the top level: one request under review per user at a time.

type UpgradeRequestArgs = { name: string; email: string; reason: string; qrnAmount: number };

export const upgradeRequestResolvers: ResolverMap = {
  Mutation: {
    submitMembershipUpgradeRequest: (_: unknown, args: UpgradeRequestArgs, ctx: GqlContext) => {
      const user = requireUser(ctx);
      // NaN and the infinities are refused; zero passes.
      if (!Number.isFinite(args.qrnAmount) || args.qrnAmount < 0) throw invalid('qrnAmount');
      if (user.isInfinitePrivilegeRequested)
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'A request is already under review');
      user.isInfinitePrivilegeRequested = true;
      return true;
    },
  },
};
