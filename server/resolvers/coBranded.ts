import { requireUser, type GqlContext } from '../context';
import {
  heldPassIds,
  INVALID_CODE_SUBCODE,
  OTHER_FILM_MARK,
  passById,
  seedRedeemableSupplementaryMemberships,
  seedRedemptionCodes,
  seedSupplementaryMembership,
  takeTicketRedemption,
  type PassRecord,
} from '../coBrandedStore';
import { appError, ErrorCode } from '../errors';
import { pictureUrl } from '../pictures';
import { seedMemberships } from '../seed';
import type { UserRecord } from '../store';
import type { ResolverMap } from './types';

// The co-branded campaign: its offers, activation by code or by a ticket picture, and the
// passes a user holds.

const passOf = (record: PassRecord) => ({
  ...record,
  membership: seedMemberships.find((m) => m.level === record.membershipLevel) ?? null,
});
const pass = () => passOf(seedSupplementaryMembership);

/** What a multipart request hands a resolver for a file part. */
type UploadedFile = { name?: string; size?: number; arrayBuffer?: () => Promise<ArrayBuffer> };

async function ticketBytes(image: unknown): Promise<number> {
  const file = image as UploadedFile | null;
  if (!file || typeof file.arrayBuffer !== 'function') return 0;
  return (await file.arrayBuffer()).byteLength;
}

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
    uploadAndProcessMovieTicket: async (
      _: unknown,
      { input }: { input: { image: unknown; redeemableId: string } },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      const offer = seedRedeemableSupplementaryMemberships.find((o) => o.id === input.redeemableId);
      if (!offer) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such offer');
      // The "reading" of the ticket: a picture must have arrived as a file part, and a file
      // named as another film's ticket does not match the campaign.
      if ((await ticketBytes(input.image)) === 0) {
        throw appError(ErrorCode.DATA_INVALID, 'No ticket picture arrived');
      }
      if (String((input.image as UploadedFile).name ?? '').includes(OTHER_FILM_MARK)) {
        throw appError(ErrorCode.DATA_INVALID, 'The ticket is not for the campaign film');
      }
      if (!takeTicketRedemption(user)) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'The ticket redemptions are used up');
      }
      return activate(user);
    },
  },
  SupplementaryMembership: {
    // A pass with a picture of this server gives its address as both of its pictures.
    imageUrl: (record: PassRecord, _: unknown, ctx: GqlContext) =>
      record.picture ? pictureUrl(ctx.origin, record.picture) : record.imageUrl,
    iconUrl: (record: PassRecord, _: unknown, ctx: GqlContext) =>
      record.picture ? pictureUrl(ctx.origin, record.picture) : record.iconUrl,
  },
  User: {
    supplementaryMemberships: (user: UserRecord) =>
      heldPassIds(user).flatMap((id) => {
        const record = passById(id);
        return record ? [passOf(record)] : [];
      }),
  },
};
