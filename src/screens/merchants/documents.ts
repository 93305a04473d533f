import { gql, type TypedDocumentNode } from '@apollo/client';

type UserRef = { __typename?: 'User'; id: string };

/** The fields every merchant document reads. */
const MERCHANT_FIELDS = gql`
  fragment MerchantFields on Merchant {
    id
    name
    logo
    emailCashbackSupport
    creditcardCashbackSupport
    description
    supportedCountryCodes
  }
`;

export type Merchant = {
  __typename?: 'Merchant';
  id: string;
  name: string;
  logo: string | null;
  description: string | null;
  supportedCountryCodes: string[];
  emailCashbackSupport: boolean;
  creditcardCashbackSupport: boolean;
};

export type MerchantsWithLimitData = {
  userProfile: UserRef & {
    membership: { __typename?: 'Membership'; id: string; merchantsNumAllowed: number } | null;
  };
  merchants: Merchant[];
};

/** All merchants, and how many the user's level chooses (the choosing screens). */
export const MERCHANTS_WITH_LIMIT_QUERY: TypedDocumentNode<MerchantsWithLimitData> = gql`
  query Merchants {
    userProfile {
      id
      membership {
        id
        merchantsNumAllowed
      }
    }
    merchants {
      ...MerchantFields
    }
  }
  ${MERCHANT_FIELDS}
`;

/** All merchants, for the read-only list. */
export const ALL_MERCHANTS_QUERY: TypedDocumentNode<{ merchants: Merchant[] }> = gql`
  query Merchants {
    merchants {
      ...MerchantFields
    }
  }
  ${MERCHANT_FIELDS}
`;

export const CHOOSE_MERCHANTS: TypedDocumentNode<{ chooseMerchants: boolean }, { ids: string[] }> =
  gql`
    mutation ChooseMerchants($ids: [ID!]!) {
      chooseMerchants(ids: $ids)
    }
  `;

export type SelectedMerchantsData = {
  userProfile: UserRef & {
    merchants: Merchant[];
    membership: { __typename?: 'Membership'; id: string; merchantsNumAllowed: number } | null;
    merchantAvailableForEditAt: string | null;
  };
};

/**
 * The user's chosen merchants, the level's number and the edit date. The membership is read
 * with its id, so the cache keeps it as the one membership record the other screens read.
 */
export const SELECTED_MERCHANTS_QUERY: TypedDocumentNode<SelectedMerchantsData> = gql`
  query {
    userProfile {
      id
      merchants {
        ...MerchantFields
      }
      membership {
        id
        merchantsNumAllowed
      }
      merchantAvailableForEditAt
    }
  }
  ${MERCHANT_FIELDS}
`;
