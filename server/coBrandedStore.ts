import type { UserRecord } from './store';

// The co-branded campaign: its one offer, the pass it grants, the redemption codes, and the
// passes each user holds.

export const seedSupplementaryMembership = {
  id: 'supplementary-lumen-court',
  name: 'Lumen Court Resident Pass',
  description: 'A resident pass of Lumen Court.',
  imageUrl: '',
  iconUrl: '',
  membershipLevel: 3,
};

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

const held = new Map<string, string[]>();

export function heldPassIds(user: UserRecord): string[] {
  let ids = held.get(user.id);
  if (!ids) held.set(user.id, (ids = []));
  return ids;
}

export function resetCoBranded(): void {
  held.clear();
}
