/*
 * Holds the GraphQL documents about the signed-in user, each typed with its answer and, where it
 * takes any, its variables, so a caller gets both checked from the document alone. The queries
 * select `id` next to the user's fields, which lets the cache merge their answers into one object.
 * Most mutations here answer a bare boolean and so leave the cached user untouched; two return the
 * user and update it by themselves. The set at the end also re-exports documents defined for the
 * start script.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  BIND_BANK_ITEM,
  GET_INITIAL_USER_DATA,
  GET_USER_REFERRAL_CODE,
  TOAST_ERRORS,
} from './startDocuments';

// Documents that several features send about the signed-in user (those sent from the start
// are in startDocuments.ts).
// The anonymous `userProfile` queries all land in the one cached `User` object, so a field one
// of them selects becomes visible to every screen watching that user.

type Typed<T extends string> = { __typename?: T };
/**
 * The cache finds a `User` by its type name and `id`. A query that left `id` out could not be
 * merged with what the other queries stored, so the types build on this one.
 */
type UserRef = Typed<'User'> & { id: string };

/**
 * The variable is called `email`, but the server's argument is `emailAddress`; the mutation text
 * maps one to the other.
 */
export const BIND_EMAIL_ACCOUNT_API: TypedDocumentNode<
  { bindEmailAccount: boolean },
  { email: string; token: string }
> = gql`
  mutation BindEmailAccount($email: String!, $token: String!) {
    bindEmailAccount(emailAddress: $email, token: $token)
  }
`;

/**
 * Name, gender and birthday may be null, the phone number may not. The same `phoneNumber` is
 * selected by other queries here, so an answer to one of them refreshes it for all.
 */
export const GET_USER_PROFILE_API: TypedDocumentNode<{
  userProfile: UserRef & {
    name: string | null;
    gender: string | null;
    birthday: string | null;
    phoneNumber: string;
  };
}> = gql`
  query {
    userProfile {
      id
      name
      gender
      birthday
      phoneNumber
    }
  }
`;

/**
 * The boolean answer carries no reward, so a cached reward keeps its old `claimedTime` and
 * `claimable` until something else refreshes them.
 */
export const CLAIM_REWARD_API: TypedDocumentNode<{ claimReward: boolean }, { id: string }> = gql`
  mutation ClaimReward($id: ID!) {
    claimReward(id: $id)
  }
`;

/**
 * It has no `id`, so the cache keeps it inside its user. With no merge policy for it, a new answer
 * replaces the stored status whole: a query selecting fewer of these fields would drop the others.
 */
export type CheckInStatus = Typed<'CheckInStatus'> & {
  today: number;
  hasCheckedInToday: boolean;
  rewards: number[];
};

export const GET_CHECK_IN_STATUS_API: TypedDocumentNode<{
  userProfile: UserRef & { checkInStatus: CheckInStatus; cashbackCurrencyCode: string | null };
}> = gql`
  query {
    userProfile {
      id
      checkInStatus {
        today
        hasCheckedInToday
        rewards
      }
      cashbackCurrencyCode
    }
  }
`;

/**
 * Takes no variables. The answer does not include the check-in status, so `hasCheckedInToday` in
 * the cache does not change through this mutation alone.
 */
export const CHECK_IN_API: TypedDocumentNode<{ checkIn: boolean }, Record<string, never>> = gql`
  mutation CheckIn {
    checkIn
  }
`;

export type WalletAddress = Typed<'Wallet'> & { type: string; address: string };

/**
 * The cache keeps one account list per `currencyCode` argument, but the accounts in them are
 * shared by `id`. A balance fetched for a single currency therefore also shows in the unfiltered
 * list and in the transactions query.
 */
export const GET_CURRENCY_BALANCE_API: TypedDocumentNode<
  {
    userProfile: UserRef & {
      currencyAccounts: (Typed<'CurrencyAccount'> & {
        id: string;
        currencyCode: string;
        balance: number;
        wallets: WalletAddress[];
      })[];
    };
  },
  { currencyCode?: string | null }
> = gql`
  query GetCurrecy($currencyCode: CurrencyCode) {
    userProfile {
      id
      currencyAccounts(currencyCode: $currencyCode) {
        id
        currencyCode
        balance
        wallets {
          type
          address
        }
      }
    }
  }
`;

/**
 * `__typename` is required here, unlike in `Typed`, because it is what narrows the union to one
 * member. A new kind of transaction data needs a member here, a fragment in `TRANSACTIONS_QUERY`
 * and an entry in `possibleTypes` of cache.ts.
 */
export type TransactionData =
  | { __typename: 'CheckInTransactionData'; day: number }
  | { __typename: 'ConversionTransactionData'; conversionRate: number; from: string; to: string }
  | {
      __typename: 'TransferTransactionData';
      hash: string | null;
      fromAddress: string | null;
      toAddress: string | null;
      network: string | null;
    }
  | { __typename: 'GiftCodeTransactionData'; giftCode: string };

export type TransactionNode = Typed<'Transaction'> & {
  id: string;
  type: string;
  transactionTime: string;
  amount: number;
  title: string | null;
  data: TransactionData | null;
};

/** Pages of transactions; 50 at a time unless the caller asks otherwise. */
export const TRANSACTIONS_QUERY: TypedDocumentNode<
  {
    userProfile: UserRef & {
      locale: string;
      currencyAccounts: (Typed<'CurrencyAccount'> & {
        id: string;
        currencyCode: string;
        balance: number;
        /**
         * To read on, pass `pageInfo.endCursor` as the next `cursor` while `hasNextPage` is true.
         * The cache has no merge policy for this field and keeps each combination of `first`,
         * `cursor` and `filter` apart, so joining the pages is up to the caller.
         */
        transactions: {
          edges: { cursor: string; node: TransactionNode }[];
          pageInfo: { hasNextPage: boolean; endCursor: string | null };
        };
      })[];
    };
  },
  {
    cursor?: string | null;
    filter?: { types?: string[] } | null;
    currencyCode?: string | null;
    /**
     * The default of 50 applies only when the variable is left out; an explicit null is sent as
     * null.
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
    }
  }
`;

export const UNBIND_BANK_ITEM: TypedDocumentNode<{ unbindBankItem: boolean }, { id: string }> = gql`
  mutation UnbindBankItem($id: ID!) {
    unbindBankItem(id: $id)
  }
`;

/**
 * TypeScript accepts any string as `subtype`, while the server checks it against its own
 * `BankAccountSubtype`, so a wrong value shows only in the answer.
 */
export const UPDATE_BANK_ACCOUNT_SUBTYPE: TypedDocumentNode<
  { updateBankAccountSubtype: boolean },
  { id: string; subtype: string }
> = gql`
  mutation UpdateBankAccountSubtype($id: ID!, $subtype: BankAccountSubtype!) {
    updateBankAccountSubtype(id: $id, subtype: $subtype)
  }
`;

export const GET_USER_PHONE_NUMBER: TypedDocumentNode<{
  userProfile: UserRef & { phoneNumber: string };
}> = gql`
  query {
    userProfile {
      id
      phoneNumber
    }
  }
`;

/**
 * Returns the user with its `id`, so the cache updates `isNotificationEnabled` on the shared user
 * and its watchers follow without another query.
 */
export const UPDATE_NOTIFICATION: TypedDocumentNode<
  { updateNotification: { user: UserRef & { isNotificationEnabled: boolean } } },
  { enabled: boolean }
> = gql`
  mutation UpdateNotification($enabled: Boolean!) {
    updateNotification(enabled: $enabled) {
      user {
        id
        isNotificationEnabled
      }
    }
  }
`;

export const GET_USER_LOCALE_AND_PHONE_NUMBER: TypedDocumentNode<{
  userProfile: UserRef & { locale: string; phoneNumber: string };
}> = gql`
  query {
    userProfile {
      id
      locale
      phoneNumber
    }
  }
`;

/**
 * The answer is the user itself, with no `user` wrapper as in `UPDATE_NOTIFICATION`. The cache
 * merges the new membership into the shared user through the selected ids.
 */
export const UPGRADE_MEMBERSHIP: TypedDocumentNode<
  {
    upgradeMembership: UserRef & {
      membership: (Typed<'Membership'> & { id: string; level: number }) | null;
    };
  },
  { id: string }
> = gql`
  mutation UpgradeMembership($id: ID!) {
    upgradeMembership(id: $id) {
      id
      membership {
        id
        level
      }
    }
  }
`;

export const GET_USER_STAKING_INFO: TypedDocumentNode<{
  userProfile: UserRef & {
    staking:
      | (Typed<'UserStaking'> & {
          id: string;
          stakeDate: string;
          stakingPlan: Typed<'StakingPlan'> & {
            id: string;
            lockupPeriodInDay: number;
            interestRate: number;
            sourceCurrencyCode: string;
            yieldCurrencyCode: string;
            amount: number;
          };
          /**
           * Without an `id` of its own it is stored inside the staking record, whereas the plan
           * above is shared by `id`. The whole object may be null, and so may each field in it.
           */
          payoutInfo:
            | (Typed<'StakingPayoutInfo'> & {
                nextAmount: number | null;
                nextPayoutDate: string | null;
                cumulativeAmount: number | null;
              })
            | null;
        })
      | null;
  };
}> = gql`
  query {
    userProfile {
      id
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

/** The whole set, for callers that take the documents by name. */
export const userDocuments = {
  TOAST_ERRORS,
  BIND_EMAIL_ACCOUNT_API,
  GET_USER_PROFILE_API,
  CLAIM_REWARD_API,
  GET_CHECK_IN_STATUS_API,
  CHECK_IN_API,
  GET_CURRENCY_BALANCE_API,
  TRANSACTIONS_QUERY,
  BIND_BANK_ITEM,
  UNBIND_BANK_ITEM,
  UPDATE_BANK_ACCOUNT_SUBTYPE,
  GET_USER_PHONE_NUMBER,
  UPDATE_NOTIFICATION,
  GET_USER_REFERRAL_CODE,
  GET_USER_LOCALE_AND_PHONE_NUMBER,
  GET_INITIAL_USER_DATA,
  UPGRADE_MEMBERSHIP,
  GET_USER_STAKING_INFO,
} as const;
