import { gql, type TypedDocumentNode } from '@apollo/client';

// What the customer-service chat tells the messaging service about the user.

export type ChatProfile = {
  __typename?: 'User';
  id: string;
  name: string | null;
  phoneNumber: string;
  emailAccounts: { __typename?: 'EmailAccount'; id: string; emailAddress: string }[];
  currencyAccounts: {
    __typename?: 'CurrencyAccount';
    id: string;
    currencyCode: string;
    balance: number | null;
  }[];
};

export const GET_CHAT_PROFILE: TypedDocumentNode<{ userProfile: ChatProfile }> = gql`
  query {
    userProfile {
      id
      name
      phoneNumber
      emailAccounts {
        id
        emailAddress
      }
      currencyAccounts {
        id
        currencyCode
        balance
      }
    }
  }
`;

/** Who the cache says is signed in: the placeholder user while nobody is. */
export const GET_CHAT_IDENTITY: TypedDocumentNode<{
  userProfile: { __typename?: 'User'; id: string } | null;
}> = gql`
  query ChatIdentity {
    userProfile {
      id
    }
  }
`;
