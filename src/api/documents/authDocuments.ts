import { gql, type TypedDocumentNode } from '@apollo/client';

import { AUTH_TOKENS, REFRESH_TOKEN_API, REGISTER_DEVICE } from './startDocuments';

// Documents of the PIN and gift codes, defined once because several features send them. The
// sign-in token record, its renewal and the device's registration are sent from the start
// (startDocuments.ts).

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
