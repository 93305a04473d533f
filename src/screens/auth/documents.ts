import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SupportedLocaleKey } from '@/i18n/supportedLocale';
import type { OtpAction } from '@/api/otp';
import type { OTPRecipient, OtpMethod } from './otp/OtpMethod';

// Requests of the sign-in road: the code methods of a number, the code request, and the
// authorisation that exchanges a code for the token pair.

export type RequestOtpInput = {
  phoneNumber: string;
  deviceID: string;
  action: OtpAction;
  locale: SupportedLocaleKey;
  recaptchaToken: string;
  method?: OtpMethod;
};

export type RequestOtpCodeData = {
  requestOtpCode: {
    delivered?: OTPRecipient | null;
    availables?: OTPRecipient[] | null;
  } | null;
};

export const REQUEST_OTP_CODE: TypedDocumentNode<
  RequestOtpCodeData,
  { requestOtpInput: RequestOtpInput }
> = gql`
  mutation RequestOtpCode($requestOtpInput: RequestOtpInput!) {
    requestOtpCode(input: $requestOtpInput) {
      delivered {
        id
        method
      }
      availables {
        id
        method
      }
    }
  }
`;

export const OTP_RECIPIENTS: TypedDocumentNode<
  { otpRecipients: OTPRecipient[] | null },
  { to: string }
> = gql`
  query ($to: String!) {
    otpRecipients(to: $to) {
      id
      method
    }
  }
`;

export type AuthInput =
  | { type: 'OTP'; phoneNumber: string; otp: string }
  | { type: 'BIO'; phoneNumber: string; signature: string; payload: 'ENTER' };

export type AuthorizeInput = {
  authInput: AuthInput;
  locale: SupportedLocaleKey;
  deviceId: string;
  referralCode?: string;
  campaignCode?: string | null;
};

export const AUTHORIZE: TypedDocumentNode<
  { authorize: { accessToken: string; refreshToken: string } | null },
  { authorizeInput: AuthorizeInput }
> = gql`
  mutation Authorize($authorizeInput: AuthorizeInput!) {
    authorize(input: $authorizeInput) {
      accessToken
      refreshToken
    }
  }
`;
