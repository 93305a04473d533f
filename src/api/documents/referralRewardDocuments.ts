/*
 * Defines one anonymous query for the user's referral histories with their rewards, and the type
 * of its answer. The query decides nothing itself: a caller judges each reward from its nullable
 * claim and expiry fields, and must expect a null user, history list or reward.
 */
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
