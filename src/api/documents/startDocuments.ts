import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ToastError } from '@/api/toastTypes';

// Documents that the app-wide providers send or read from the start: the sign-in token record
// and its renewal, the device's registration, what a sign-in fetches first, the toast queue,
// the referral code of an opened link and the bank item bound on a bank link's return. They
// come with the start script; the screens' documents (userDocuments.ts, authDocuments.ts) come
// with the screens that send them.

type Typed<T extends string> = { __typename?: T };
type UserRef = Typed<'User'> & { id: string };

export type AuthTokensData = {
  tokensInitialized: boolean;
  accessToken: string;
  refreshToken: string;
  isRefreshTokenExpired: boolean;
};

/** The sign-in token record: local fields of the cache, never sent to the server. */
export const AUTH_TOKENS: TypedDocumentNode<AuthTokensData, Record<string, never>> = gql`
  query AuthTokens {
    tokensInitialized @client
    accessToken @client
    refreshToken @client
    isRefreshTokenExpired @client
  }
`;

export const REFRESH_TOKEN_API: TypedDocumentNode<
  { refreshAccessToken: string | null },
  { refreshToken: string }
> = gql`
  mutation RefreshAccessToken($refreshToken: String!) {
    refreshAccessToken(refreshToken: $refreshToken)
  }
`;

export const REGISTER_DEVICE: TypedDocumentNode<
  { registerDevice: boolean },
  { deviceId: string; platform: string; pushToken: string; isPushEnabled: boolean }
> = gql`
  mutation RegisterDevice(
    $deviceId: String!
    $platform: String!
    $pushToken: String!
    $isPushEnabled: Boolean!
  ) {
    registerDevice(
      deviceId: $deviceId
      platform: $platform
      pushToken: $pushToken
      isPushEnabled: $isPushEnabled
    )
  }
`;

/** The toast queue: a local field of the cache, never sent to the server. */
export const TOAST_ERRORS: TypedDocumentNode<
  { toastErrors: ToastError[] },
  Record<string, never>
> = gql`
  query ToastErrors {
    toastErrors @client {
      id
      text
      variant
    }
  }
`;

export type BankAccountInput = {
  syncServerAccountId: string;
  accountName?: string | null;
  accountType?: string | null;
  accountSubtype?: string | null;
  isValid?: boolean | null;
  mask?: string | null;
  isSubtypeBySystem?: boolean | null;
};

export const BIND_BANK_ITEM: TypedDocumentNode<
  { bindBankItem: boolean },
  {
    syncServerItemId: string;
    syncServerItemToken: string;
    itemName: string;
    accounts: BankAccountInput[];
  }
> = gql`
  mutation BindBankItem(
    $syncServerItemId: String!
    $syncServerItemToken: String!
    $itemName: String!
    $accounts: [BankAccountInput!]!
  ) {
    bindBankItem(
      data: {
        syncServerItemId: $syncServerItemId
        syncServerItemToken: $syncServerItemToken
        itemName: $itemName
        accounts: $accounts
      }
    )
  }
`;

export const GET_USER_REFERRAL_CODE: TypedDocumentNode<{
  userProfile: UserRef & { referralCode: string | null };
}> = gql`
  query {
    userProfile {
      id
      referralCode
    }
  }
`;

export type SetupStatus = Typed<'SetupStatus'> & {
  isDataSourceBound: boolean;
  isProfileCompleted: boolean;
  isCashbackCurrencyCodeSet: boolean;
  isMerchantSet: boolean;
};

export type InitialUserData = {
  userProfile: UserRef & {
    locale: string;
    phoneNumber: string;
    preferredFiatCurrencyCode: string;
    isNotificationEnabled: boolean;
    setupStatus: SetupStatus;
    isEuUser: boolean;
    gdprStatus: string | null;
  };
};

/** What the sign-in fetches first; also the exact fields of the placeholder user. */
export const GET_INITIAL_USER_DATA: TypedDocumentNode<InitialUserData> = gql`
  query {
    userProfile {
      id
      locale
      phoneNumber
      preferredFiatCurrencyCode
      isNotificationEnabled
      setupStatus {
        isDataSourceBound
        isProfileCompleted
        isCashbackCurrencyCodeSet
        isMerchantSet
      }
      isEuUser
      gdprStatus
    }
  }
`;
