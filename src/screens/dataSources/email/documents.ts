import { gql, type TypedDocumentNode } from '@apollo/client';

type UserRef = { __typename?: 'User'; id: string };

export type BoundEmailAccount = { __typename?: 'EmailAccount'; id: string; emailAddress: string };

/** What the binding screen reads: the addresses bound already and the chosen merchants' logos. */
export type BindEmailProfile = {
  userProfile: UserRef & {
    emailAccounts: BoundEmailAccount[];
    merchants: { __typename?: 'Merchant'; id: string; name: string | null; logo: string | null }[];
  };
};

export const BIND_EMAIL_PROFILE_QUERY: TypedDocumentNode<BindEmailProfile> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        emailAddress
      }
      merchants {
        id
        name
        logo
      }
    }
  }
`;

/** Tells the server that the user is about to connect this address. */
export const ADD_ATTEMPTED_EMAIL_LOGIN: TypedDocumentNode<
  { addAttemptedEmailLogin: boolean },
  { emailAddress: string }
> = gql`
  mutation AddAttemptedEmailLogin($emailAddress: String!) {
    addAttemptedEmailLogin(emailAddress: $emailAddress)
  }
`;
