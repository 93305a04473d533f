import { InMemoryCache, type TypePolicies } from '@apollo/client';

export const PLACEHOLDER_USER_ID = 'default-user';

/** A real user is one whose id is non-empty and is not the placeholder's. */
export function isRealUserId(id: unknown): boolean {
  return typeof id === 'string' && id !== '' && id !== PLACEHOLDER_USER_ID;
}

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
      // One list per country code, replaced by each answer: a voucher the server no longer
      // lists leaves the catalogue instead of staying until sign-out. The vouchers themselves
      // are normalised by id, so an answer still updates the same voucher in every list.
      redeemableItems: { keyArgs: ['countryCode'], merge: (_existing, incoming) => incoming },
      exclusiveRedeemableItems: { merge: (_existing, incoming) => incoming },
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

// The members of each union the server answers: a fragment on one member then never matches
// another member by guesswork (Apollo warns and may drop fields without this list). The
// schema's own list is checked against this one by a test.
export const possibleTypes: Record<string, string[]> = {
  TransactionData: [
    'CheckInTransactionData',
    'ConversionTransactionData',
    'TransferTransactionData',
    'GiftCodeTransactionData',
  ],
  ReferralData: ['InviteeReferralData', 'InviterReferralData', 'CampaignReferralData'],
  SurveyCredential: ['TapResearchCredentialData', 'BitlabsCredentialData'],
  OfferwallItemData: ['DefaultOfferwallItemData', 'LegacySurveyOfferwallItemData'],
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes });
}
