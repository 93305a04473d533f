import { gql, type TypedDocumentNode } from '@apollo/client';

/** What push registration needs of the signed-in user, read from the cache only. */
export const CACHED_NOTIFICATION_USER: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string; isNotificationEnabled?: boolean | null } | null;
}> = gql`
  query CachedNotificationUser {
    userProfile {
      id
      isNotificationEnabled
    }
  }
`;
