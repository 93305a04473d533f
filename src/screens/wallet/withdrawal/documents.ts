import { gql, type TypedDocumentNode } from '@apollo/client';

// The withdrawal's own documents: who may withdraw, the balance and phone number of the form,
// and the phone number a new code is sent for.

export const WITHDRAWAL_GATE_QUERY: TypedDocumentNode<{
  userProfile: {
    id: string;
    emailAccounts: { id: string; isDataSharingEnabled: boolean; isValid: boolean }[] | null;
  };
}> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        isDataSharingEnabled
        isValid
      }
    }
  }
`;

export const WITHDRAWAL_BALANCE_QUERY: TypedDocumentNode<
  {
    userProfile: {
      id: string;
      phoneNumber: string | null;
      currencyAccounts: { id: string; currencyCode: string; balance: number }[] | null;
    };
  },
  { currencyCode?: string | null }
> = gql`
  query GetCurrecy($currencyCode: CurrencyCode) {
    userProfile {
      id
      phoneNumber
      currencyAccounts(currencyCode: $currencyCode) {
        id
        currencyCode
        balance
      }
    }
  }
`;

export const WITHDRAWAL_PHONE_QUERY: TypedDocumentNode<{
  userProfile: { id: string; phoneNumber: string | null };
}> = gql`
  query {
    userProfile {
      id
      phoneNumber
    }
  }
`;
