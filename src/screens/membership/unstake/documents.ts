import { gql, type TypedDocumentNode } from '@apollo/client';

type UserRef = { __typename?: 'User'; id: string };

/** How many merchants the current level chooses, for the downgrade's explanation. */
export const CURRENT_MERCHANTS_LIMIT_QUERY: TypedDocumentNode<{
  userProfile: UserRef & {
    membership: { __typename?: 'Membership'; id: string; merchantsNumAllowed: number } | null;
  };
}> = gql`
  query {
    userProfile {
      id
      membership {
        id
        merchantsNumAllowed
      }
    }
  }
`;

/** The level held now, asked of the server: the unstake has just changed it. */
export const LEVEL_AFTER_UNSTAKE_QUERY: TypedDocumentNode<{
  userProfile: UserRef & {
    name: string | null;
    membership: { __typename?: 'Membership'; id: string; level: number } | null;
  };
}> = gql`
  query {
    userProfile {
      name
      id
      membership {
        id
        level
      }
    }
  }
`;
