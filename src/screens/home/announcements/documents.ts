import { gql, type TypedDocumentNode } from '@apollo/client';

/** One announcement as the server publishes it; the dates are ISO date-time texts. */
export type Announcement = {
  __typename?: 'Announcement';
  id: string;
  title: string;
  content: string;
  url?: string | null;
  activeDate: string;
  expiryDate: string;
  imageUrl?: string | null;
};

// The home screen's own query selects the same field with the same sub-fields, so each of its
// refetches renews this list through the cache.
export const GET_ACTIVE_ANNOUNCEMENTS: TypedDocumentNode<{
  getActiveAnnouncements: Announcement[];
}> = gql`
  query {
    getActiveAnnouncements {
      id
      title
      content
      url
      activeDate
      expiryDate
      imageUrl
    }
  }
`;
