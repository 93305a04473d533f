import { InMemoryCache, type FieldMergeFunction, type TypePolicies } from '@apollo/client';

export const PLACEHOLDER_USER_ID = 'default-user';

/** A real user is one whose id is non-empty and is not the placeholder's. */
export function isRealUserId(id: unknown): boolean {
  return typeof id === 'string' && id !== '' && id !== PLACEHOLDER_USER_ID;
}

/**
 * Redeemable items of one `countryCode`: the list keeps the order in which items were first
 * seen, an item is never listed twice, and an item a later answer leaves out stays listed.
 */
export const mergeRedeemableItems: FieldMergeFunction<unknown[], unknown[]> = (
  existing,
  incoming,
  { readField, mergeObjects },
) => {
  const merged = existing ? existing.slice() : [];
  const positions = new Map<unknown, number>();
  merged.forEach((item, position) => {
    positions.set(readField('redeemableItemId', item as never), position);
  });
  for (const item of incoming) {
    const id = readField('redeemableItemId', item as never);
    const position = id === undefined ? undefined : positions.get(id);
    if (position !== undefined) {
      merged[position] = mergeObjects(merged[position] as never, item as never);
    } else {
      if (id !== undefined) positions.set(id, merged.length);
      merged.push(item);
    }
  }
  return merged;
};

export const typePolicies: TypePolicies = {
  Query: {
    // The toast queue is written whole; an incoming list replaces the stored one.
    fields: { toastErrors: { merge: false } },
  },
  User: {
    fields: {
      // Computed on every read, never sent: only a real user counts as signed in here.
      isLoggedIn: {
        read: (_existing, { readField }) => isRealUserId(readField('id')),
      },
      redeemableItems: { merge: mergeRedeemableItems },
      favouriteRedeemableItems: { merge: (_existing, incoming) => incoming },
    },
  },
  UserRedeemableItem: { keyFields: ['redeemableItemId'] },
  // One object per delivery method for the whole app.
  OTPRecipient: { keyFields: ['method'], merge: true },
  Survey: {
    fields: { credential: { merge: true } },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
