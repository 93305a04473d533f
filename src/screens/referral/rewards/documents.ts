/*
 * Defines a GraphQL query for the user's referral history and the hand-written types of its
 * result. The document constant carries the result type, so a caller's data is typed without a
 * cast. Nothing here checks that type against the query text, so a field added to or dropped from
 * one has to be changed in the other too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReferralReward = {
  __typename?: 'Reward';
  id: string;
  value: number;
  claimedTime: string | null;
  claimable: boolean;
  expiryTime: string | null;
};

/**
 * A union told apart by `__typename`, which the query therefore selects explicitly. The campaign
 * variant has no phone number, so narrow on `__typename` before reading `maskedPhoneNumber`.
 */
export type ReferralData =
  | { __typename: 'InviteeReferralData'; name: string | null; maskedPhoneNumber: string | null }
  | { __typename: 'InviterReferralData'; name: string | null; maskedPhoneNumber: string | null }
  | { __typename: 'CampaignReferralData'; name: string | null };

export type ReferralHistoryEntry = {
  __typename?: 'ReferralHistory';
  id: string;
  status: string;
  reward: ReferralReward | null;
  data: ReferralData | null;
};

export type ReferralHistoriesData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    referralHistories: ReferralHistoryEntry[] | null;
  } | null;
};

/** Every referral of the user, with its reward and who it was with. */
export const REFERRAL_HISTORIES: TypedDocumentNode<ReferralHistoriesData> = gql`
  query {
    userProfile {
      id
      referralHistories {
        id
        status
        reward {
          id
          value
          claimedTime
          claimable
          expiryTime
        }
        data {
          __typename
          ... on InviteeReferralData {
            name
            maskedPhoneNumber
          }
          ... on InviterReferralData {
            name
            maskedPhoneNumber
          }
          ... on CampaignReferralData {
            name
          }
        }
      }
    }
  }
`;
