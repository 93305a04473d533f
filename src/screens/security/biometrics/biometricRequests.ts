import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import { Logger } from '@/api/logger';
import { authorisedContext, type ErrorMessageHandler } from '@/api/operationContext';
import type { GetDeviceId } from '@/providers/device/getDeviceId';
import type { ToastContextValue } from '@/providers/toast/ToastContext';
import { BiometricSignInError } from './BiometricSignInError';
import { BiometricsPayload } from './BiometricsPayload';
import { firstServerError } from './serverErrors';

// What the biometric hook sends to the server (the key's enrolment, the switch of biometric
// sign-in, the sign-in itself), loaded with the first of them: each is a press of the user's
// and needs the server anyway, and the hook, which home's offer shares, loads at start.

type UserRef = { __typename?: 'User'; id: string };

type BiometricUser = UserRef & { isBiometricEnabled: boolean };

const ENROLL_BIOMETRIC_PUBLIC_KEY_API: TypedDocumentNode<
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

type UpdateBiometricData = {
  updateBiometric: { __typename?: 'UpdateBiometricPayload'; user: BiometricUser };
};
type UpdateBiometricVariables = { input: { enabled: boolean; signature?: string } };

const UPDATE_BIOMETRIC_API: TypedDocumentNode<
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

type BiometricAuthorizeVariables = {
  authorizeInput: {
    authInput: { type: 'BIO'; phoneNumber: string; signature: string; payload: string };
    deviceId: string;
    locale: string;
  };
};

/** Sign-in with a signed payload; sent without a bearer token. */
const BIOMETRIC_AUTHORIZE_API: TypedDocumentNode<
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

const text = (intl: IntlShape, id: string, defaultMessage: string) =>
  intl.formatMessage({ id, defaultMessage });

function enrolErrorHandler(intl: IntlShape): ErrorMessageHandler {
  return {
    errorMap: {
      [ErrorCode.DATA_NOT_FOUND]: () => text(intl, 'error.error_code_200', 'Data not found.'),
      [ErrorCode.DATA_INVALID]: (extensions) =>
        extensions.field === 'phoneNumber'
          ? intl.formatMessage(
              { id: 'error.error_code_202_with_field', defaultMessage: '{field} is not valid.' },
              { field: text(intl, 'phone_number', 'Phone number') },
            )
          : text(intl, 'error.error_code_202', 'Data submitted is not valid.'),
    },
  };
}

/** Sends the device's public key, with the bearer token. */
export function enrolPublicKey(client: ApolloClient, intl: IntlShape, publicKey: string) {
  return client.mutate({
    mutation: ENROLL_BIOMETRIC_PUBLIC_KEY_API,
    variables: { input: { key: publicKey } },
    context: authorisedContext({ errorMessageHandler: enrolErrorHandler(intl) }),
  });
}

export type BiometricSwitch = {
  variables: UpdateBiometricVariables;
  /** The answer the cache takes at once, until the server's arrives. */
  optimisticResponse?: UpdateBiometricData;
};

/** Turns biometric sign-in on (with a signature of UPDATE) or off, with the bearer token. */
export function sendBiometricSwitch(
  client: ApolloClient,
  { variables, optimisticResponse }: BiometricSwitch,
) {
  return client.mutate({
    mutation: UPDATE_BIOMETRIC_API,
    variables,
    optimisticResponse,
    context: authorisedContext(undefined),
  });
}

function authorizeErrorHandler(intl: IntlShape): ErrorMessageHandler {
  return {
    errorMap: {
      [ErrorCode.DATA_NOT_FOUND]: () => text(intl, 'error.error_code_200', 'Data not found.'),
      [ErrorCode.DATA_INVALID]: () =>
        text(intl, 'error.error_code_202', 'Data submitted is not valid.'),
    },
  };
}

export type BiometricSignInTools = {
  client: ApolloClient;
  intl: IntlShape;
  /** The language sent with the sign-in. */
  localeEnum: string;
  getDeviceId: GetDeviceId;
  /** Shows the system prompt and signs the payload with the device key. */
  createSignature: (payload: string) => Promise<{ success: boolean; signature?: string }>;
  /** Deletes the device keys. */
  removeKeys: () => Promise<void>;
  addToast: ToastContextValue['addToast'];
  signIn: (accessToken: string, refreshToken: string) => Promise<void>;
};

/**
 * Signs the fixed ENTER payload behind the system prompt and signs in with it. A cancelled or
 * refused prompt ends it quietly. A failure on the device drops the keys, shows the one toast of
 * its own and throws `BiometricSignInError`; a refusal of the server (its toast comes from the
 * request's error rules) drops the keys only where the key is of no more use, and is thrown on.
 */
export async function signInWithBiometrics(
  phoneNumber: string,
  tools: BiometricSignInTools,
): Promise<void> {
  const { client, intl, localeEnum, getDeviceId, createSignature, addToast } = tools;
  // After a failed sign-in: a failure here must not hide the first one.
  const dropKeys = () => tools.removeKeys().catch(() => {});
  let signature: string;
  let deviceId: string;
  try {
    const signed = await createSignature(BiometricsPayload.ENTER);
    // A cancelled or refused prompt is no failure.
    if (!signed.success) return;
    signature = signed.signature ?? '';
    deviceId = await getDeviceId();
    if (!deviceId) throw new Error('no device id');
  } catch (cause) {
    await dropKeys();
    addToast({
      text: text(intl, 'biometrics_is_not_available', 'Biometry is not available this moment'),
      variant: 'error',
    });
    Logger.error('failed to authorize with biometric', cause);
    throw new BiometricSignInError(cause);
  }

  let tokens: { accessToken: string; refreshToken: string };
  try {
    const { data } = await client.mutate({
      mutation: BIOMETRIC_AUTHORIZE_API,
      variables: {
        authorizeInput: {
          authInput: { type: 'BIO', phoneNumber, signature, payload: BiometricsPayload.ENTER },
          deviceId,
          locale: localeEnum,
        },
      },
      context: { errorMessageHandler: authorizeErrorHandler(intl) },
    });
    if (!data?.authorize?.accessToken || !data.authorize.refreshToken) {
      throw new Error('no tokens in the answer');
    }
    tokens = data.authorize;
  } catch (error) {
    // What the server said decides whether the key on this device is still of any use.
    const serverError = firstServerError(error);
    if (
      serverError?.code === ErrorCode.ACTION_NOT_AVAILABLE ||
      (serverError?.code === ErrorCode.DATA_INVALID && serverError.field === 'signature')
    ) {
      await dropKeys();
    }
    throw error;
  }
  await tools.signIn(tokens.accessToken, tokens.refreshToken);
}
