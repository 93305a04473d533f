/*
 * Pairs GraphQL documents with the types of their answers and variables, so Apollo's calls are
 * typed from the document alone. Two queries read the user's profile without variables, one for
 * the figures of a stake and one for the card; a mutation sets the plan, and a last query asks
 * what an unstake would do to the level. The types are written by hand and must change together
 * with the selections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The stake screen's and the stake card's documents. The unstake itself is sent by `useUnstake`.

export type StakeScreenData = {
  userProfile: {
    __typename?: 'User';
    id: string;
    /**
     * One stake, a list of stakes or null: a reader has to cope with all three, as
     * `stakeFiguresOf` does by turning them into a list.
     */
    staking:
      | { __typename?: 'UserStaking'; id: string; stakingPlan: { id: string; amount: number } }
      | readonly {
          __typename?: 'UserStaking';
          id: string;
          stakingPlan: { id: string; amount: number };
        }[]
      | null;
    currencyAccounts: {
      __typename?: 'CurrencyAccount';
      id: string;
      currencyCode: string;
      balance: number;
      wallets: { type: string; address: string }[];
    }[];
  };
};

/**
 * The account list is narrowed to QRN on the server, because `stakeFiguresOf` takes the first
 * entry without looking at its code.
 */
export const STAKE_SCREEN_QUERY: TypedDocumentNode<StakeScreenData, Record<string, never>> = gql`
  query {
    userProfile {
      id
      staking {
        id
        stakingPlan {
          id
          amount
        }
      }
      currencyAccounts(currencyCode: QRN) {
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
 * The answer has no selectable fields, so it brings the cache no new stake or balance; those need
 * a fresh read.
 */
export const UPDATE_STAKING_PLAN: TypedDocumentNode<
  { updateStakingPlan: unknown },
  { id: string }
> = gql`
  mutation UpdateStakingPlan($id: ID!) {
    updateStakingPlan(id: $id)
  }
`;

export type AvailableMembership = {
  __typename?: 'Membership';
  id: string;
  level: number;
  cashbackPercentage: number | null;
  merchantsNumAllowed: number;
};

export const QRN_STAKE_CARD_QUERY: TypedDocumentNode<
  {
    userProfile: {
      __typename?: 'User';
      id: string;
      /**
       * Only the id is needed here: it is what `UNSTAKE_RESULT` and the unstake itself take as
       * `userStakingId`.
       */
      staking: { __typename?: 'UserStaking'; id: string } | readonly { id: string }[] | null;
      merchants: { id: string; name: string }[];
      availableMemberships: AvailableMembership[];
    };
  },
  Record<string, never>
> = gql`
  query {
    userProfile {
      id
      staking {
        id
      }
      merchants {
        id
        name
      }
      availableMemberships {
        id
        level
        cashbackPercentage
        merchantsNumAllowed
      }
    }
  }
`;

export type DowngradedMembership = { id: string; name: string; level: number };

/**
 * Takes the id of a stake that still exists, so it belongs before the unstake. The HTTP test
 * expects it to be asked once and not again afterwards.
 */
export const UNSTAKE_RESULT: TypedDocumentNode<
  {
    userProfile: {
      __typename?: 'User';
      id: string;
      /**
       * Null is possible at two depths, so check `unstakeResult` before reading
       * `downgradedMembership`.
       */
      unstakeResult: { downgradedMembership: DowngradedMembership | null } | null;
    };
  },
  { userStakingId: string }
> = gql`
  query UnstakeResult($userStakingId: ID!) {
    userProfile {
      id
      unstakeResult(userStakingId: $userStakingId) {
        downgradedMembership {
          id
          name
          level
        }
      }
    }
  }
`;
