import { gql, type TypedDocumentNode } from '@apollo/client';

// Documents of account security that only these screens send; the PIN documents are shared
// and live with the app's shared documents, the biometric ones with the biometric hook.

type UserRef = { __typename?: 'User'; id: string };

export type SecurityProfile = UserRef & {
  isPasscodeSet: boolean;
  isTwofaEnabled: boolean;
  isBiometricEnabled: boolean;
};

/** What the account security screen shows. */
export const GET_ACCOUNT_SECURITY_PROFILE: TypedDocumentNode<{ userProfile: SecurityProfile }> =
  gql`
    query {
      userProfile {
        id
        isPasscodeSet
        isTwofaEnabled
        isBiometricEnabled
      }
    }
  `;

/** Whether the signed-in user has a PIN, for the enter-PIN dialog. */
export const GET_PASSCODE_STATUS: TypedDocumentNode<{
  userProfile: UserRef & { isPasscodeSet: boolean };
}> = gql`
  query {
    userProfile {
      id
      isPasscodeSet
    }
  }
`;

export const CHANGE_PHONE_NUMBER_API: TypedDocumentNode<
  { changePhoneNumber: boolean },
  { oldPhoneOtp: string; newPhoneOtp: string; pin: string }
> = gql`
  mutation ChangePhoneNumber($oldPhoneOtp: String!, $newPhoneOtp: String!, $pin: String!) {
    changePhoneNumber(oldPhoneOtp: $oldPhoneOtp, newPhoneOtp: $newPhoneOtp, pin: $pin)
  }
`;
