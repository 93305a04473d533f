/*
 * Pairs a GraphQL selection with handwritten types for its answer. HOME_QUERY carries HomeData as
 * its result type, so Apollo's hooks return typed data, but nothing here checks the two against
 * each other: a field added or removed must change in both. The types follow the selection, not
 * the schema, which is why Membership appears in three shapes. Nulls are passed on as they come,
 * and homeFiguresOf supplies the defaults.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The home tab's one query: everything the page derives its figures, cards and popups from. It
// also selects the active announcements, so every answer refreshes the announcements that the
// popups watch through the shared cache.

type Typed<T extends string> = { __typename?: T };

export type HomeMembership = Typed<'Membership'> & {
  id: string;
  level: number;
  referralsNumRequired: number | null;
  dataSourceBindingsNumRequired: number | null;
  stakingPlan:
    | (Typed<'StakingPlan'> & {
        id: string;
        sourceCurrencyCode: string | null;
        yieldCurrencyCode: string | null;
        lockupPeriodInDay: number | null;
        amount: number | null;
      })
    | null;
  isInvitationRequired: boolean;
  operator: string | null;
  cashbackPercentage: number | null;
  merchantsNumAllowed: number | null;
  stakingInterestRate: number | null;
};

/**
 * The carousel's isPassItem knows a pass by this __typename. The query does not select it here and
 * relies on Apollo adding it; without it a pass would be taken for the level card.
 */
export type HomePass = Typed<'SupplementaryMembership'> & {
  id: string;
  name: string;
  imageUrl: string | null;
  description: string | null;
  /**
   * Its id links carousel and page: selectionAt reports it and selectedPassName looks the pass up
   * by it. Null reads as no selection.
   */
  membership: (Typed<'Membership'> & { id: string }) | null;
};

export type RedeemablePass = Typed<'RedeemableSupplementaryMembership'> & {
  id: string;
  name: string;
  description: string | null;
  imageUrl: string | null;
  supplementaryMembership: Typed<'SupplementaryMembership'> & {
    id: string;
    name: string;
    description: string | null;
    imageUrl: string | null;
  };
};

export type HomeAnnouncement = Typed<'Announcement'> & {
  id: string;
  title: string | null;
  content: string | null;
  url: string | null;
  activeDate: string | null;
  expiryDate: string | null;
  imageUrl: string | null;
};

export type HomeProfile = Typed<'User'> & {
  id: string;
  isInfinitePrivilegeApproved: boolean | null;
  isInfinitePrivilegeRequested: boolean | null;
  membership:
    | (Typed<'Membership'> & { id: string; level: number; merchantsNumAllowed: number | null })
    | null;
  /**
   * Order matters: homeFiguresOf takes the last entry's level as lastLevel, so levels sent as 1,
   * 2, 3 give 3.
   */
  availableMemberships: HomeMembership[] | null;
  referralHistories:
    | (Typed<'ReferralHistory'> & {
        id: string;
        status: string | null;
        /**
         * Just the type name is selected, which tells the kind of record and nothing more.
         */
        data: { __typename?: string } | null;
      })[]
    | null;
  /**
   * An account counts as invalid when isValid is exactly false; null does not raise
   * hasInvalidEmail.
   */
  emailAccounts: (Typed<'EmailAccount'> & { id: string; isValid: boolean | null })[] | null;
  bankItems: (Typed<'BankItem'> & { id: string })[] | null;
  /** One record on our server; tolerated as a list. */
  staking:
    | (Typed<'UserStaking'> & {
        id: string;
        stakingPlan: (Typed<'StakingPlan'> & { id: string; amount: number | null }) | null;
      })
    | null;
  isBiometricEnabled: boolean | null;
  supplementaryMemberships: HomePass[] | null;
};

/**
 * The root fields are read independently: with a null userProfile, homeFiguresOf still passes the
 * redeemable passes on.
 */
export type HomeData = {
  userProfile: HomeProfile | null;
  getActiveAnnouncements: HomeAnnouncement[] | null;
  redeemableSupplementaryMemberships: RedeemablePass[] | null;
};

/**
 * Takes no variables. Ids are selected even where nothing shows them, because Apollo's cache by
 * default identifies an object by __typename and id.
 */
export const HOME_QUERY: TypedDocumentNode<HomeData, Record<string, never>> = gql`
  query {
    userProfile {
      id
      isInfinitePrivilegeApproved
      isInfinitePrivilegeRequested
      membership {
        id
        level
        merchantsNumAllowed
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
        isValid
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
      isBiometricEnabled
      supplementaryMemberships {
        id
        name
        imageUrl
        membership {
          id
        }
        description
      }
    }
    getActiveAnnouncements {
      id
      title
      content
      url
      activeDate
      expiryDate
      imageUrl
    }
    redeemableSupplementaryMemberships {
      id
      name
      description
      imageUrl
      supplementaryMembership {
        id
        name
        description
        imageUrl
      }
    }
  }
`;
