/*
 * Pairs GraphQL operations with the TypeScript shapes of their results and variables, so a hook
 * given one of these documents is typed without further annotation. Each user, account and address
 * is selected with its id, which lets Apollo's normalized cache recognise the same object in
 * different answers. The shapes stand beside the query text and the compiler does not compare the
 * two, so a field added to one has to be added to the other.
 */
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

/**
 * Apollo stores a field under its arguments, so the accounts read for one currencyCode are cached
 * apart from those read for another and do not overwrite them.
 */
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

/** One entry of the withdrawal address book. */
export type WhitelistAddress = {
  __typename?: 'WhitelistAddress';
  id: string;
  label: string;
  address: string;
  network: string;
  currencyCode: string;
};

export const WHITELIST_ADDRESSES_QUERY: TypedDocumentNode<{
  userProfile: { id: string; addresses: WhitelistAddress[] | null };
}> = gql`
  query {
    userProfile {
      id
      addresses {
        id
        network
        currencyCode
        address
        label
      }
    }
  }
`;

export type AddAddressInput = {
  network: string;
  address: string;
  label: string;
  currencyCode: string;
};

/** Its answer replaces the cached list, so the address book shows the entry at once. */
export const ADD_ADDRESS: TypedDocumentNode<
  { addAddress: { user: { id: string; addresses: WhitelistAddress[] } } },
  { addAddressInput: AddAddressInput }
> = gql`
  mutation AddAddress($addAddressInput: AddAddressInput!) {
    addAddress(input: $addAddressInput) {
      user {
        id
        addresses {
          id
          label
          network
          address
          currencyCode
        }
      }
    }
  }
`;

/**
 * The answer carries only the user's id, so unlike ADD_ADDRESS it leaves a cached address list as
 * it was; taking the entry out of that list is up to the caller.
 */
export const REMOVE_ADDRESS: TypedDocumentNode<
  { removeAddress: { user: { id: string } } },
  { removeAddressInput: { id: string } }
> = gql`
  mutation RemoveAddress($removeAddressInput: RemoveAddressInput!) {
    removeAddress(input: $removeAddressInput) {
      user {
        id
      }
    }
  }
`;
