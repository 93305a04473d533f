import { requireUser, type GqlContext } from '../context';
import {
  heldPassIds,
  INVALID_CODE_SUBCODE,
  seedRedeemableSupplementaryMemberships,
  seedRedemptionCodes,
  seedSupplementaryMembership,
} from '../coBrandedStore';
import { appError, ErrorCode } from '../errors';
import { seedMemberships } from '../seed';
import type { UserRecord } from '../store';
import type { ResolverMap } from './types';

// The co-branded campaign: its offers, activation by code, and the passes a user holds.

const pass = () => ({
  ...seedSupplementaryMembership,
  membership: seedMemberships.find((m) => m.level === seedSupplementaryMembership.membershipLevel),
});

/** Holding the pass lifts the user to its level when that is higher. */
function activate(user: UserRecord) {
  heldPassIds(user).push(seedSupplementaryMembership.id);
  const hasUpgraded = seedSupplementaryMembership.membershipLevel > user.membershipLevel;
  if (hasUpgraded) user.membershipLevel = seedSupplementaryMembership.membershipLevel;
  return { supplementaryMembership: pass(), hasUpgraded };
}

export const coBrandedResolvers: ResolverMap = {
  Query: {
    redeemableSupplementaryMemberships: (_: unknown, __: unknown, ctx: GqlContext) => {
      requireUser(ctx);
      return seedRedeemableSupplementaryMemberships.map((offer) => ({
        ...offer,
        supplementaryMembership: pass(),
      }));
    },
  },
  Mutation: {
    redeemSupplementaryMembership: (
      _: unknown,
      { input }: { input: { code: string; redeemableId: string } },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      const offer = seedRedeemableSupplementaryMemberships.find((o) => o.id === input.redeemableId);
      if (!offer) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such offer');
      if (heldPassIds(user).includes(offer.supplementaryMembershipId)) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'The pass is already activated');
      }
      // Codes compare exactly as typed.
      if (!seedRedemptionCodes.includes(input.code)) {
        throw appError(ErrorCode.DATA_INVALID, 'The code is not valid', {
          subcode: INVALID_CODE_SUBCODE,
        });
      }
      return activate(user);
    },
  },
  User: {
    supplementaryMemberships: (user: UserRecord) => heldPassIds(user).map(() => pass()),
  },
};
