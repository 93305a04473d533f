/*
 * Holds the query behind the invite screen and the shape of its answer, from which the progress
 * figures and the country check are worked out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type InviteFriendsData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    /**
     * Null is treated as a number outside the refused region.
     */
    phoneNumber: string | null;
    tasks:
      { __typename?: 'UserTask'; id: string; rewardValue: number; maxCompletion: number }[] | null;
    /**
     * Both the list and an entry's data may be null, so readers have to step over either.
     */
    referralHistories:
      | {
          __typename?: 'ReferralHistory';
          id: string;
          status: string;
          data: { __typename: string } | null;
        }[]
      | null;
  } | null;
};

/** The referral task's figures, the referral states and the number the country is read from. */
export const INVITE_FRIENDS_PROFILE: TypedDocumentNode<InviteFriendsData> = gql`
  query {
    userProfile {
      id
      tasks {
        id
        rewardValue
        maxCompletion
      }
      referralHistories {
        id
        status
        data {
          __typename
        }
      }
      phoneNumber
    }
  }
`;
