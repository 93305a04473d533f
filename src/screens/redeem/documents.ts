/*
 * Holds the GraphQL operations of the redemption screens, each typed with the shape of its answer
 * and, where it takes any, its variables. The queries all read `userProfile`, which may be null,
 * and differ only in the fields they select, so a screen asks for no more than it shows. The
 * mutations cover redeeming a voucher, its favourite flag and the used flag of a past redemption.
 * A field has to be added to both the type and the query text, since nothing here derives one from
 * the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EmailAccountSharing, RedeemHistory, UserRedeemableItem } from './types';

/**
 * A plain string spliced into the query texts, not a GraphQL fragment. A field added here is
 * requested for the catalogue, the exclusive items and the favourites at once; `tagName` stays
 * outside because only the catalogue asks for it.
 */
const ITEM_FIELDS = `
  redeemableItemId
  redeemInstructions
  name
  description
  rdPrice
  originalRdPrice
  value
  valueInUsd
  currency
  country
  avatarUrl
  termsAndConditions
  disclaimer
  status
  isFavourite
  isAvailable
`;

/**
 * Shared by the two gate queries. `phoneNumber` is selected by REWARDS_GATE_QUERY only, so under
 * FAVOURITES_GATE_QUERY it is not part of the answer.
 */
export type RewardsGateProfile = {
  userProfile: {
    id: string;
    phoneNumber?: string | null;
    availableDailyRedeemUsdValue?: number | null;
    emailAccounts?: EmailAccountSharing[] | null;
  } | null;
};

export const REWARDS_GATE_QUERY: TypedDocumentNode<RewardsGateProfile> = gql`
  query {
    userProfile {
      id
      phoneNumber
      availableDailyRedeemUsdValue
      emailAccounts {
        id
        isDataSharingEnabled
        isValid
      }
    }
  }
`;

export const FAVOURITES_GATE_QUERY: TypedDocumentNode<RewardsGateProfile> = gql`
  query {
    userProfile {
      id
      availableDailyRedeemUsdValue
      emailAccounts {
        id
        isDataSharingEnabled
        isValid
      }
    }
  }
`;

export type CatalogueProfile = {
  userProfile: {
    id: string;
    redeemableItems?: UserRedeemableItem[] | null;
    exclusiveRedeemableItems?: UserRedeemableItem[] | null;
  } | null;
};

/**
 * The country narrows `redeemableItems` only; the exclusive items are requested without it.
 */
export const CATALOGUE_QUERY: TypedDocumentNode<CatalogueProfile, { countryCode: string }> = gql`
  query ($countryCode: String!) {
    userProfile {
      id
      redeemableItems(countryCode: $countryCode) {
        ${ITEM_FIELDS}
        tagName
      }
      exclusiveRedeemableItems {
        ${ITEM_FIELDS}
        tagName
      }
    }
  }
`;

export type FavouritesProfile = {
  userProfile: { id: string; favouriteRedeemableItems?: UserRedeemableItem[] | null } | null;
};

export const FAVOURITES_QUERY: TypedDocumentNode<FavouritesProfile> = gql`
  query {
    userProfile {
      id
      favouriteRedeemableItems {
        ${ITEM_FIELDS}
      }
    }
  }
`;

export type PhoneProfile = { userProfile: { id: string; phoneNumber?: string | null } | null };

export const PHONE_QUERY: TypedDocumentNode<PhoneProfile> = gql`
  query {
    userProfile {
      id
      phoneNumber
    }
  }
`;

export type HistoryProfile = {
  userProfile: { id: string; redeemHistories?: RedeemHistory[] | null } | null;
};

export const HISTORY_QUERY: TypedDocumentNode<HistoryProfile> = gql`
  query {
    userProfile {
      id
      redeemHistories {
        id
        redeemTime
        redeemInstructions
        rdPrice
        itemAvatarUrl
        itemValue
        itemCurrency
        itemId
        itemName
        itemDescription
        status
        used
        redemptionInfo {
          key
          value
        }
      }
    }
  }
`;

/**
 * Answers with a bare boolean, so Apollo has no object to merge into its cache, and the history
 * needs its own update or refetch to show the new flag.
 */
export const MARK_REDEEMED_ITEM_AS_USED: TypedDocumentNode<
  { markRedeemedItemAsUsed: boolean },
  { redeemHistoryID: string; used: boolean }
> = gql`
  mutation ($redeemHistoryID: String!, $used: Boolean!) {
    markRedeemedItemAsUsed(redeemHistoryID: $redeemHistoryID, used: $used)
  }
`;

export type DetailProfile = {
  userProfile: {
    id: string;
    phoneNumber?: string | null;
    locale?: string | null;
    availableDailyRedeemUsdValue?: number | null;
    currencyAccounts?: { id: string; balance?: number | null }[] | null;
  } | null;
};

/**
 * `RD` is an enum literal that limits the accounts to one currency, yet the answer is still a list
 * that may be missing or empty.
 */
export const DETAIL_PROFILE_QUERY: TypedDocumentNode<DetailProfile> = gql`
  query {
    userProfile {
      id
      phoneNumber
      locale
      availableDailyRedeemUsdValue
      currencyAccounts(currencyCode: RD) {
        id
        balance
      }
    }
  }
`;

/**
 * Only an id comes back, not the new flag, which is why useFavouriteToggle keeps the flag in its
 * own state.
 */
export const MARK_REDEEMABLE_ITEM_AS_FAVOURITE: TypedDocumentNode<
  { markRedeemableItemAsFavourite: { id: string } },
  { redeemableItemId: string; isFavourite: boolean }
> = gql`
  mutation MarkRedeemableItemAsFavourite($redeemableItemId: ID!, $isFavourite: Boolean!) {
    markRedeemableItemAsFavourite(redeemableItemId: $redeemableItemId, isFavourite: $isFavourite) {
      id
    }
  }
`;

export type RedeemItemAnswer = {
  redeemItem: {
    id: string;
    itemDescription?: string | null;
    redemptionInfo?: { key: string; value: string }[] | null;
  };
};

export const REDEEM_ITEM: TypedDocumentNode<
  RedeemItemAnswer,
  { otp: string; redeemableItemId: string }
> = gql`
  mutation RedeemItem($otp: String!, $redeemableItemId: ID!) {
    redeemItem(otp: $otp, redeemableItemId: $redeemableItemId) {
      id
      itemDescription
      redemptionInfo {
        key
        value
      }
    }
  }
`;
