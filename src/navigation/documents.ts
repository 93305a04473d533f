import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReferralRewardStatusData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    referralHistories:
      | {
          __typename?: 'ReferralHistory';
          id: string;
          status: string;
          reward: {
            __typename?: 'Reward';
            id: string;
            claimedTime: string | null;
            claimable: boolean | null;
            expiryTime: string | null;
          } | null;
        }[]
      | null;
  } | null;
};

/** Whether the signed-in user's referrals have rewards still to claim. */
export const REFERRAL_REWARD_STATUS: TypedDocumentNode<ReferralRewardStatusData> = gql`
  query {
    userProfile {
      id
      referralHistories {
        id
        status
        reward {
          id
          claimedTime
          claimable
          expiryTime
        }
      }
    }
  }
`;

/**
 * The merchants offered, as the merchant step's placeholder needs them: the ids only. The
 * merchant screen sends the same operation with its full selection.
 */
export const PLACEHOLDER_MERCHANT_IDS: TypedDocumentNode<{
  merchants: { __typename?: 'Merchant'; id: string }[] | null;
}> = gql`
  query Merchants {
    merchants {
      id
    }
  }
`;

/** The user's choice of merchants; a plain value answers. */
export const CHOOSE_MERCHANTS: TypedDocumentNode<{ chooseMerchants: boolean }, { ids: string[] }> =
  gql`
    mutation ChooseMerchants($ids: [ID!]!) {
      chooseMerchants(ids: $ids)
    }
  `;
