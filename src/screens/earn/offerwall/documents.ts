/*
 * Holds the types of the offerwall query's result and the two GraphQL documents that ask for it,
 * one for each osPlatform value. Both splice in the same field list, so their results share one
 * shape, OfferwallData. TypedDocumentNode only asserts that shape: a field changed in the query
 * text has to be changed in the types as well, since the compiler does not compare them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type DefaultOfferwallItemData = {
  /**
   * The discriminant of the union below. The query text does not select it; Apollo Client's cache
   * adds __typename to selections by default.
   */
  __typename: 'DefaultOfferwallItemData';
  appId: string | null;
  referenceId: string | null;
  storeId: string | null;
  /**
   * Opened as it stands when Start is pressed; with null or '' the press opens nothing.
   */
  trackingUrl: string | null;
  currencyName: string | null;
  icon: string | null;
  instructions: string | null;
  disclaimer: string | null;
  type: string | null;
  amount: number | null;
  payoutUsd: number | null;
  startTime: string | null;
  endTime: string | null;
  isMultiReward: boolean | null;
  completionDifficulty: string | null;
  source: string | null;
  completed: boolean | null;
};

export type LegacySurveyOfferwallItemData = {
  __typename: 'LegacySurveyOfferwallItemData';
  id: string;
  name: string | null;
  rewardAmount: number | null;
  type: string | null;
  /**
   * For CPX Research and BitLabs this is a template: placeholders such as {unique_user_id} or
   * [UUID] are filled in before it is opened.
   */
  link: string | null;
  /**
   * Of these members, startEntry reads only the BitLabs token.
   */
  credential:
    | {
        __typename: 'TapResearchCredentialData';
        iosApiToken: string | null;
        iosPlacementId: string | null;
        androidApiToken: string | null;
        androidPlacementId: string | null;
      }
    | { __typename: 'BitlabsCredentialData'; appToken: string | null }
    | null;
};

export type OfferwallItemData = DefaultOfferwallItemData | LegacySurveyOfferwallItemData;

export type OfferwallEntry = {
  __typename?: 'OfferwallEntry';
  id: string;
  title: string | null;
  description: string | null;
  tags: string[] | null;
  data: OfferwallItemData | null;
};

export type OfferwallData = {
  userProfile: { __typename?: 'User'; id: string; offerwallItems: OfferwallEntry[] };
};

/**
 * Plain text, not a gql fragment: it is interpolated into each document and parsed with it. The
 * inline fragments mirror the unions above, so a new union member needs its own fragment here for
 * its fields to be requested.
 */
const ENTRY_FIELDS = `
  id
  title
  description
  tags
  data {
    ... on DefaultOfferwallItemData {
      appId
      referenceId
      storeId
      trackingUrl
      currencyName
      icon
      instructions
      disclaimer
      type
      amount
      payoutUsd
      startTime
      endTime
      isMultiReward
      completionDifficulty
      source
      completed
    }
    ... on LegacySurveyOfferwallItemData {
      id
      name
      rewardAmount
      type
      link
      credential {
        ... on TapResearchCredentialData {
          iosApiToken
          iosPlacementId
          androidApiToken
          androidPlacementId
        }
        ... on BitlabsCredentialData {
          appToken
        }
      }
    }
  }
`;

// The platform is written into the document itself. The server knows only its two phone
// platforms, so the web build asks as Android does.
export const GET_OFFERWALL_ITEMS_ANDROID: TypedDocumentNode<OfferwallData> = gql`
  query {
    userProfile {
      id
      offerwallItems(osPlatform: ANDROID) {
        ${ENTRY_FIELDS}
      }
    }
  }
`;

export const GET_OFFERWALL_ITEMS_IOS: TypedDocumentNode<OfferwallData> = gql`
  query {
    userProfile {
      id
      offerwallItems(osPlatform: IOS) {
        ${ENTRY_FIELDS}
      }
    }
  }
`;
