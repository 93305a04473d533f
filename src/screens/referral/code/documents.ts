import { gql, type TypedDocumentNode } from '@apollo/client';

export type IsReferralCodeValidData = { isReferralCodeValid: boolean };
export type IsReferralCodeValidVariables = { code: string };

/** Whether a referral code may be given at sign-up; sent before anyone is signed in. */
export const IS_REFERRAL_CODE_VALID: TypedDocumentNode<
  IsReferralCodeValidData,
  IsReferralCodeValidVariables
> = gql`
  query IsReferralCodeValid($code: String!) {
    isReferralCodeValid(code: $code)
  }
`;
