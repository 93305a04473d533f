/*
 * Holds the GraphQL operations for linked bank items and the types of their results. The types are
 * written by hand and the compiler does not compare them with the query text, so a field added to
 * or dropped from one must be changed in the other too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type LinkedBankAccount = {
  id: string;
  accountName: string | null;
  accountType: string | null;
  accountSubtype: string | null;
  isSubtypeBySystem: boolean;
  mask: string | null;
  isValid: boolean;
};

export type LinkedBankItem = {
  id: string;
  name: string;
  initialized: boolean;
  isValid: boolean;
  syncServerItemId: string;
  bankAccounts: LinkedBankAccount[];
};

export type LinkedBankItems = { userProfile: { id: string; bankItems: LinkedBankItem[] } };

/** Asks the server to bring the bank items up to date with the bank-data service. */
export const SYNC_BANK_ITEMS: TypedDocumentNode<{ syncBankItems: boolean }> = gql`
  mutation {
    syncBankItems
  }
`;

/**
 * The ids let Apollo's cache, by default, store each object once and merge later results into it.
 */
export const LINKED_BANK_ITEMS: TypedDocumentNode<LinkedBankItems> = gql`
  query {
    userProfile {
      id
      bankItems {
        id
        name
        initialized
        isValid
        syncServerItemId
        bankAccounts {
          id
          accountName
          accountType
          accountSubtype
          isSubtypeBySystem
          mask
          isValid
        }
      }
    }
  }
`;
