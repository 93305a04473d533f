import { gql, type TypedDocumentNode } from '@apollo/client';

/** The signed-in user's id, read from the cache only: bank-data requests name the user by it. */
export const BANK_USER_ID: TypedDocumentNode<{ userProfile: { id: string } }> = gql`
  query {
    userProfile {
      id
    }
  }
`;
