import { gql, type TypedDocumentNode } from '@apollo/client';

// Documents of the sign-in tokens, token renewal, PIN, device registration and gift codes,
// defined once because several features send them.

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

export const SETUP_PIN_API: TypedDocumentNode<
  { setupPin: boolean },
  { pin: string; confirmedPin: string }
> = gql`
  mutation SetupPin($pin: String!, $confirmedPin: String!) {
    setupPin(pin: $pin, confirmedPin: $confirmedPin)
  }
`;

export const CHANGE_PIN_API: TypedDocumentNode<
  { changePin: boolean },
  { oldPin: string; newPin: string; newConfirmedPin: string }
> = gql`
  mutation ChangePin($oldPin: String!, $newPin: String!, $newConfirmedPin: String!) {
    changePin(oldPin: $oldPin, newPin: $newPin, newConfirmedPin: $newConfirmedPin)
  }
`;

export const RESET_PIN_API: TypedDocumentNode<
  { resetPin: boolean },
  { otp: string; newPin: string; newConfirmedPin: string }
> = gql`
  mutation ResetPin($otp: String!, $newPin: String!, $newConfirmedPin: String!) {
    resetPin(otp: $otp, newPin: $newPin, newConfirmedPin: $newConfirmedPin)
  }
`;

export const VERIFY_PIN_API: TypedDocumentNode<{ verifyPin: boolean }, { pin: string }> = gql`
  mutation VerifyPin($pin: String!) {
    verifyPin(pin: $pin)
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

export const REDEEM_GIFT_CODE: TypedDocumentNode<
  // What was redeemed, as the server words it.
  { redeemGiftCode: string | null },
  { code: string }
> = gql`
  mutation RedeemGiftCode($code: String!) {
    redeemGiftCode(code: $code)
  }
`;

/** The whole set, for callers that take the documents by name. */
export const authDocuments = {
  AUTH_TOKENS,
  REFRESH_TOKEN_API,
  SETUP_PIN_API,
  CHANGE_PIN_API,
  RESET_PIN_API,
  VERIFY_PIN_API,
  REGISTER_DEVICE,
  REDEEM_GIFT_CODE,
} as const;
