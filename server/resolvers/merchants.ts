import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { pictureUrl } from '../pictures';
import { MERCHANT_EDIT_PERIOD_DAYS, seedMemberships, seedMerchants } from '../seed';
import { utcMidnightAfter, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// The merchants that earn cash back, and each user's choice of them: as many as the
// membership level allows, edited again only once the waiting period is over.

const allowedFor = (user: UserRecord) =>
  seedMemberships.find((m) => m.level === user.membershipLevel)?.merchantsNumAllowed ?? 0;

export const merchantResolvers: ResolverMap = {
  Query: {
    merchants: (_: unknown, _args: unknown, ctx: GqlContext) => {
      requireUser(ctx);
      return seedMerchants;
    },
  },
  Merchant: {
    // The logo is one of this server's pictures, at the address the request came to.
    logo: (merchant: { logo: string }, _: unknown, ctx: GqlContext) =>
      pictureUrl(ctx.origin, merchant.logo),
  },
  User: {
    merchants: (user: UserRecord) =>
      user.merchantIds.flatMap((id) => seedMerchants.filter((m) => m.id === id)),
    merchantAvailableForEditAt: (user: UserRecord) => user.merchantAvailableForEditAt,
  },
  Mutation: {
    chooseMerchants: (_: unknown, { ids }: { ids: string[] }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (ids.length === 0) throw invalid('ids');
      if (ids.some((id) => !seedMerchants.some((m) => m.id === id))) {
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such merchant');
      }
      const chosen = [...new Set(ids)];
      if (chosen.length > allowedFor(user)) {
        throw invalid('ids', 'More merchants than the membership allows');
      }
      const openAt = user.merchantAvailableForEditAt;
      if (openAt && Date.now() < Date.parse(openAt)) {
        throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'The merchants were edited lately');
      }
      user.merchantIds = chosen;
      user.merchantAvailableForEditAt = utcMidnightAfter(Date.now(), MERCHANT_EDIT_PERIOD_DAYS);
      user.setupStatus.isMerchantSet = true;
      return true;
    },
  },
};
