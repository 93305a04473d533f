/*
 * Pairs two GraphQL queries with the TypeScript types of their results and variables: one for a
 * currency account with its stake, one for transfers. The types are written by hand and `gql` does
 * not check them against the query text, so a field changed in one has to be changed in the other.
 * Both lists come in pages, and the `endCursor` of one page is sent back to fetch the next.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TransactionNode } from '@/api/documents/userDocuments';
import type { UserStaking } from './walletFigures';
import type { TransferTransaction, TransferTransactionTypeValue } from './values/transfers';

// The wallet's own documents; the balances, transactions and staking documents that other
// features send too live with the shared user documents.

type Page<Edge> = {
  /**
   * Read `hasNextPage` before asking for more: `endCursor` may be null, and then there is no
   * position to continue from.
   */
  edges: Edge[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
};

/**
 * The QRN page: its account with the latest transactions, and the stake in the same answer, so
 * the balance card and the stake card follow one loading state. The operation name is the one
 * of the shared balance documents.
 */
export const QRN_ACCOUNT_WITH_STAKING_QUERY: TypedDocumentNode<
  {
    userProfile: {
      /**
       * Optional because the query text does not ask for it; Apollo Client adds it to the request
       * by default.
       */
      __typename?: 'User';
      id: string;
      locale: string;
      /**
       * A list even when `currencyCode` narrows it. A reader such as `transactionItemsOf` takes
       * entry 0, so the code decides whose rows appear.
       */
      currencyAccounts: {
        __typename?: 'CurrencyAccount';
        id: string;
        currencyCode: string;
        balance: number;
        transactions: Page<{ cursor: string; node: TransactionNode }>;
      }[];
      /**
       * Null has to be handled on its own: the account's balance and transactions can still be
       * present in the same answer.
       */
      staking: UserStaking | null;
    };
  },
  {
    cursor?: string | null;
    filter?: { types?: string[] } | null;
    currencyCode?: string | null;
    /**
     * Leaving it out gives 50, and 5 asks for at most five rows. An explicit null is not replaced
     * by the default.
     */
    first?: number | null;
  }
> = gql`
  query GetCurrecy(
    $cursor: String
    $filter: TransactionFilter
    $currencyCode: CurrencyCode
    $first: Int = 50
  ) {
    userProfile {
      id
      locale
      currencyAccounts(currencyCode: $currencyCode) {
        id
        currencyCode
        balance
        transactions(first: $first, after: $cursor, filter: $filter) {
          edges {
            cursor
            node {
              id
              type
              transactionTime
              amount
              title
              data {
                ... on CheckInTransactionData {
                  day
                }
                ... on ConversionTransactionData {
                  conversionRate
                  from
                  to
                }
                ... on TransferTransactionData {
                  hash
                  fromAddress
                  toAddress
                  network
                }
                ... on GiftCodeTransactionData {
                  giftCode
                }
              }
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
      staking {
        id
        stakeDate
        stakingPlan {
          id
          lockupPeriodInDay
          interestRate
          sourceCurrencyCode
          yieldCurrencyCode
          amount
        }
        payoutInfo {
          nextAmount
          nextPayoutDate
          cumulativeAmount
        }
      }
    }
  }
`;

export type TransferTransactionsData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    locale: string;
    transferTransactions: Page<{ cursor: string; node: TransferTransaction }>;
  };
};

/** Deposits or withdrawals, 50 a page. */
export const GET_TRANSFER_TRANSACTIONS: TypedDocumentNode<
  TransferTransactionsData,
  {
    after?: string | null;
    before?: string | null;
    /**
     * The default of 50 applies whenever `first` is omitted, even if `last` is given. To page
     * backwards with `last` and `before` alone, pass `first: null`.
     */
    first?: number | null;
    last?: number | null;
    /**
     * The one required variable. Each type is a list of its own, so a cursor from one should not
     * be used with another.
     */
    type: TransferTransactionTypeValue;
  }
> = gql`
  query GetTransferTransactions(
    $after: String
    $before: String
    $first: Int = 50
    $last: Int
    $type: TransferTransactionType!
  ) {
    userProfile {
      id
      locale
      transferTransactions(
        first: $first
        last: $last
        type: $type
        before: $before
        after: $after
      ) {
        edges {
          cursor
          node {
            id
            status
            network
            fromAddress
            toAddress
            hash
            transactionTime
            amount
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`;
