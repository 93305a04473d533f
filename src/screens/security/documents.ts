import { gql, type TypedDocumentNode } from '@apollo/client';

// Documents of account security that only these screens send; the PIN documents are shared
// and live with the app's shared documents.

type UserRef = { __typename?: 'User'; id: string };

export type BiometricUser = UserRef & { isBiometricEnabled: boolean };

export const ENROLL_BIOMETRIC_PUBLIC_KEY_API: TypedDocumentNode<
  { enrollBiometricPublicKey: { user: BiometricUser } },
  { input: { key: string } }
> = gql`
  mutation EnrollBiometricPublicKey($input: EnrollBiometricPublicKeyInput!) {
    enrollBiometricPublicKey(input: $input) {
      user {
        id
        isBiometricEnabled
      }
    }
  }
`;

export type UpdateBiometricData = {
  updateBiometric: { __typename?: 'UpdateBiometricPayload'; user: BiometricUser };
};
export type UpdateBiometricVariables = { input: { enabled: boolean; signature?: string } };

export const UPDATE_BIOMETRIC_API: TypedDocumentNode<
  UpdateBiometricData,
  UpdateBiometricVariables
> = gql`
  mutation UpdateBiometric($input: UpdateBiometricInput!) {
    updateBiometric(input: $input) {
      user {
        id
        isBiometricEnabled
      }
    }
  }
`;

export type BiometricAuthorizeVariables = {
  authorizeInput: {
    authInput: { type: 'BIO'; phoneNumber: string; signature: string; payload: string };
    deviceId: string;
    locale: string;
  };
};

/** Sign-in with a signed payload; sent without a bearer token. */
export const BIOMETRIC_AUTHORIZE_API: TypedDocumentNode<
  { authorize: { accessToken: string; refreshToken: string } },
  BiometricAuthorizeVariables
> = gql`
  mutation Authorize($authorizeInput: AuthorizeInput!) {
    authorize(input: $authorizeInput) {
      accessToken
      refreshToken
    }
  }
`;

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
