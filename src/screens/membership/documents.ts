/*
 * Holds the two profile queries of the membership pages and the types of their answers. One reads
 * the levels in full together with the user's own progress, the other only each level's staking
 * plan. The types are written by hand and nothing here checks them against the query text, so a
 * field must be added to or removed from both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type UserRef = { __typename?: 'User'; id: string };

export type StakingPlanFields = {
  __typename?: 'StakingPlan';
  /**
   * Compared with the id of the user's own plan to find the next staking level.
   */
  id: string;
  amount: number | null;
  sourceCurrencyCode?: string | null;
  yieldCurrencyCode?: string | null;
  lockupPeriodInDay?: number | null;
};

/** A level as the membership pages read it: its requirements and its privileges. */
export type MembershipRecord = {
  __typename?: 'Membership';
  id: string;
  /**
   * The carousel reads null as level 0.
   */
  level: number | null;
  referralsNumRequired?: number | null;
  dataSourceBindingsNumRequired?: number | null;
  stakingPlan?: StakingPlanFields | null;
  isInvitationRequired?: boolean | null;
  operator?: string | null;
  cashbackPercentage?: number | null;
  merchantsNumAllowed?: number | null;
  stakingInterestRate?: number | null;
  dailyRedeemUsdLimit?: number | null;
};

/**
 * The user's own stake. Its plan is selected with id and amount only, so it has a narrower type
 * than a level's plan.
 */
type StakeRecord = {
  __typename?: 'UserStaking';
  id: string;
  stakingPlan: { __typename?: 'StakingPlan'; id: string; amount: number | null } | null;
};

export type MembershipDetailData = {
  userProfile: UserRef & {
    isInfinitePrivilegeApproved: boolean | null;
    isInfinitePrivilegeRequested: boolean | null;
    membership: { __typename?: 'Membership'; id: string; level: number | null } | null;
    /**
     * The order of this list is the order of the cards and dots; null reads as an empty list.
     */
    availableMemberships: MembershipRecord[] | null;
    /**
     * Only the type name of data is selected, which tells the kind of entry but none of its
     * content.
     */
    referralHistories:
      { id: string; status: string | null; data: { __typename?: string } | null }[] | null;
    /**
     * Selected by id alone, like the bank items: enough to count the entries, not to describe
     * them.
     */
    emailAccounts: { id: string }[] | null;
    bankItems: { id: string }[] | null;
    /** One record on our server; a list on others. */
    staking: StakeRecord | StakeRecord[] | null;
  };
};

/** Every level with its privileges and requirements, and what the user has towards them. */
export const MEMBERSHIP_DETAIL_QUERY: TypedDocumentNode<MembershipDetailData> = gql`
  query {
    userProfile {
      id
      isInfinitePrivilegeApproved
      isInfinitePrivilegeRequested
      membership {
        id
        level
      }
      availableMemberships {
        id
        level
        referralsNumRequired
        dataSourceBindingsNumRequired
        stakingPlan {
          id
          sourceCurrencyCode
          yieldCurrencyCode
          lockupPeriodInDay
          amount
        }
        isInvitationRequired
        operator
        cashbackPercentage
        merchantsNumAllowed
        stakingInterestRate
        dailyRedeemUsdLimit
      }
      referralHistories {
        id
        status
        data {
          __typename
        }
      }
      emailAccounts {
        id
      }
      bankItems {
        id
      }
      staking {
        id
        stakingPlan {
          id
          amount
        }
      }
    }
  }
`;

export type MembershipStakingPlansData = {
  userProfile: UserRef & {
    availableMemberships:
      | {
          /**
           * Narrower than MembershipRecord because its query selects no requirements or
           * privileges; reading those from this answer would give undefined.
           */
          __typename?: 'Membership';
          id: string;
          level: number | null;
          stakingPlan: { __typename?: 'StakingPlan'; id: string; amount: number | null } | null;
        }[]
      | null;
  };
};

/** The staking plan of every level, to tell whether a stake is enough to ask for an invitation. */
export const MEMBERSHIP_STAKING_PLANS_QUERY: TypedDocumentNode<MembershipStakingPlansData> = gql`
  query {
    userProfile {
      id
      availableMemberships {
        id
        level
        stakingPlan {
          id
          amount
        }
      }
    }
  }
`;
