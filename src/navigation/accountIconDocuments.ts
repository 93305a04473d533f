/*
 * Pairs a GraphQL query with a handwritten result type; the compiler doesn't compare them, so
 * change both together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AccountIconMembershipData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    /**
     * Can be null even when `userProfile` isn't, so check both before reading `level`.
     */
    membership: { __typename?: 'Membership'; id: string; name: string; level: number } | null;
  } | null;
};

/** The signed-in user's membership level, for the header's account icon. */
export const ACCOUNT_ICON_MEMBERSHIP: TypedDocumentNode<AccountIconMembershipData> = gql`
  query {
    userProfile {
      id
      membership {
        id
        name
        level
      }
    }
  }
`;
