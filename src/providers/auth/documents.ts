import { gql, type TypedDocumentNode } from '@apollo/client';

/** The signed-in user's id, read from the cache only (the placeholder's while nobody is). */
export const CACHED_USER_ID: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string } | null;
}> = gql`
  query CachedUserId {
    userProfile {
      id
    }
  }
`;
