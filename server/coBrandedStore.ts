import { SEED } from './seed';
import type { UserRecord } from './store';

// The co-branded campaign: its one offer, the pass it grants, the redemption codes, and the
// passes each user holds.

export type PassRecord = {
  id: string;
  name: string;
  description: string;
  imageUrl: string;
  iconUrl: string;
  /** Its picture among the stand-in's own, given as both addresses; none leaves them empty. */
  picture?: string;
  membershipLevel: number;
};

export const seedSupplementaryMembership: PassRecord = {
  id: 'supplementary-lumen-court',
  name: 'Lumen Court Resident Pass',
  description: 'A resident pass of Lumen Court.',
  imageUrl: '',
  iconUrl: '',
  membershipLevel: 3,
};

/** Passes of earlier campaigns, which some seeded users hold, each with its picture. */
export const seedPastPasses: PassRecord[] = [
  ['harbour-lights', 'Harbour Lights Crew Pass'],
  ['night-market', 'Night Market Regular Pass'],
  ['tram-line', 'Tram Line Rider Pass'],
  ['peak-view', 'Peak View Visitor Pass'],
  ['old-town', 'Old Town Walker Pass'],
  ['lantern-fest', 'Lantern Festival Pass'],
  ['ferry-pier', 'Ferry Pier Sailor Pass'],
].map(([id, name]) => ({
  id: `supplementary-${id}`,
  name,
  description: `${name} of an earlier campaign.`,
  imageUrl: '',
  iconUrl: '',
  picture: `passes/${id}.png`,
  membershipLevel: 0,
}));

export const seedRedeemableSupplementaryMemberships = [
  {
    id: 'redeemable-lumen-court',
    name: 'Lumen Court',
    description: 'Activate the resident pass with a code or a cinema ticket.',
    imageUrl: '',
    supplementaryMembershipId: seedSupplementaryMembership.id,
  },
];

/** Codes the campaign handed out; any other is refused as invalid. */
export const seedRedemptionCodes = ['LUMEN-2027', 'LUMEN-2028', 'LUMEN-2029'];

/** The invalid-code refusal carries this sub-code. */
export const INVALID_CODE_SUBCODE = '20201';

/** Each user may redeem the pass by ticket this many times. */
export const TICKET_REDEMPTIONS_PER_USER = 2;

/** A ticket picture whose file name holds this is read as a ticket of another film. */
export const OTHER_FILM_MARK = 'other-film';

/** The passes seeded users hold from the start, by phone number. */
const seedHeldPasses: Record<string, string[]> = {
  [SEED.returningUser.phoneNumber]: seedPastPasses.map((p) => p.id),
};

export function passById(id: string): PassRecord | undefined {
  return [seedSupplementaryMembership, ...seedPastPasses].find((p) => p.id === id);
}

const held = new Map<string, string[]>();
const ticketRedemptions = new Map<string, number>();

export function heldPassIds(user: UserRecord): string[] {
  let ids = held.get(user.id);
  if (!ids) held.set(user.id, (ids = [...(seedHeldPasses[user.phoneNumber] ?? [])]));
  return ids;
}

/** Counts one ticket redemption; false once the user has used every one. */
export function takeTicketRedemption(user: UserRecord): boolean {
  const used = ticketRedemptions.get(user.id) ?? 0;
  if (used >= TICKET_REDEMPTIONS_PER_USER) return false;
  ticketRedemptions.set(user.id, used + 1);
  return true;
}

export function resetCoBranded(): void {
  held.clear();
  ticketRedemptions.clear();
}
