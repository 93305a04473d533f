import type { DefaultContext } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import type { ErrorMessageHandler } from '@/api/operationContext';
import { IntlContext } from '@/i18n/IntlContext';
import { AuthContext } from '@/api/AuthContext';
import {
  getDeviceId as defaultGetDeviceId,
  type GetDeviceId,
} from '@/providers/device/getDeviceId';
import { ToastContext } from '@/providers/toast/ToastContext';
import {
  BIOMETRIC_AUTHORIZE_API,
  ENROLL_BIOMETRIC_PUBLIC_KEY_API,
  UPDATE_BIOMETRIC_API,
  type UpdateBiometricData,
  type UpdateBiometricVariables,
} from '@/screens/security/documents';
import { BiometricKeyStoreContext } from './BiometricKeyStoreContext';
import { BiometricsPayload } from './BiometricsPayload';
import { firstServerError } from './serverErrors';

type EnrolOptions = useMutation.MutationFunctionOptions<
  { enrollBiometricPublicKey: { user: { id: string; isBiometricEnabled: boolean } } },
  { input: { key: string } }
> & { variables?: { input: { key: string } } };

type UpdateRequest = useMutation.MutationFunctionOptions<
  UpdateBiometricData,
  UpdateBiometricVariables
> & { variables: UpdateBiometricVariables };

/** Thrown by `authorize` when a failure outside the server ended a biometric sign-in. */
export class BiometricSignInError extends Error {
  constructor(cause: unknown) {
    super('failed to authorize with biometric', { cause });
    this.name = 'BiometricSignInError';
  }
}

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

function authorizeErrorHandler(intl: IntlShape): ErrorMessageHandler {
  return {
    errorMap: {
      [ErrorCode.DATA_NOT_FOUND]: () => text(intl, 'error.error_code_200', 'Data not found.'),
      [ErrorCode.DATA_INVALID]: () =>
        text(intl, 'error.error_code_202', 'Data submitted is not valid.'),
    },
  };
}

/** Lays the caller's context over the one the hook was built with. */
function mergedContext(
  callerContext: EnrolOptions['context'],
): (hookContext: DefaultContext | undefined) => DefaultContext {
  return (hookContext) => {
    const own = typeof callerContext === 'function' ? callerContext(hookContext) : callerContext;
    return { ...hookContext, ...own };
  };
}

/**
 * Biometric sign-in: enrolling the device key, signing the fixed payloads behind the system
 * prompt, removing the key, and the signed login. Every caller gets its own instance, whose two
 * device checks run once when it is set up. It never navigates and shows no popup; the one toast
 * of its own is for a sign-in that failed on the device.
 */
export function useBiometrics({
  getDeviceId = defaultGetDeviceId,
}: { getDeviceId?: GetDeviceId } = {}) {
  const keyStore = useContext(BiometricKeyStoreContext);
  const intl = useIntl();
  const { localeEnum } = useContext(IntlContext);
  const { signIn } = useContext(AuthContext);
  const { addToast } = useContext(ToastContext);

  const [checks, setChecks] = useState({
    isBiometricsSupported: false,
    isPublicKeyExist: false,
    isLoading: true,
  });

  // The set-up checks, once per instance.
  const keyStoreAtSetUp = useRef(keyStore);
  useEffect(() => {
    let active = true;
    const store = keyStoreAtSetUp.current;
    void (async () => {
      try {
        const { available } = await store.isSensorAvailable();
        const { keysExist } = await store.biometricKeysExist();
        if (active)
          setChecks({
            isBiometricsSupported: available,
            isPublicKeyExist: keysExist,
            isLoading: false,
          });
      } catch (error) {
        // A device that cannot answer (on the web: its key database fails) has no usable
        // sensor: nothing is offered, and whatever waits for the checks goes on.
        Logger.debug('biometric set-up check failed', error);
        if (active)
          setChecks({ isBiometricsSupported: false, isPublicKeyExist: false, isLoading: false });
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const [sendEnrol] = useMutationWithAuth(ENROLL_BIOMETRIC_PUBLIC_KEY_API, {
    context: { errorMessageHandler: enrolErrorHandler(intl) },
  });
  const [sendUpdate] = useMutationWithAuth(UPDATE_BIOMETRIC_API);
  const [sendAuthorize, { loading: isAuthorizing }] = useMutation(BIOMETRIC_AUTHORIZE_API, {
    context: { errorMessageHandler: authorizeErrorHandler(intl) },
  });

  const isSensorAvailable = useCallback(() => keyStore.isSensorAvailable(), [keyStore]);
  const biometricKeysExist = useCallback(() => keyStore.biometricKeysExist(), [keyStore]);

  const removeBiometricPublicKey = useCallback(async () => {
    try {
      const { keysDeleted } = await keyStore.deleteKeys();
      if (!keysDeleted) Logger.log('error when delete biometric key');
    } catch (error) {
      Logger.error('error when delete biometric key', error);
      throw error;
    }
  }, [keyStore]);

  const createSignature = useCallback(
    async (payload: string) => {
      try {
        const answer = await keyStore.createSignature({
          payload,
          promptMessage: text(intl, 'signin_using_biometrics', 'Sign in using FaceID/TouchID'),
        });
        return { success: answer.success, signature: answer.signature };
      } catch (error) {
        Logger.error('error when create signature', error);
        throw error;
      }
    },
    [intl, keyStore],
  );

  const enrollBiometricPublicKey = useCallback(
    async (options: EnrolOptions = {}) => {
      const { publicKey } = await keyStore.createKeys();
      return sendEnrol({
        ...options,
        variables: { input: { key: publicKey }, ...options.variables },
        context: mergedContext(options.context),
      });
    },
    [keyStore, sendEnrol],
  );

  const updateBiometric = useCallback(
    (request: UpdateRequest) => sendUpdate({ ...request, context: mergedContext(request.context) }),
    [sendUpdate],
  );

  /** Deletes the local keys after a failed sign-in; a failure here must not hide the first one. */
  const dropKeysQuietly = useCallback(
    () => removeBiometricPublicKey().catch(() => {}),
    [removeBiometricPublicKey],
  );

  // One sign-in at a time: a second press while one runs joins it instead of signing twice.
  const authorizing = useRef<Promise<void> | null>(null);
  const authorize = useCallback(
    (phoneNumber: string): Promise<void> => {
      if (authorizing.current) return authorizing.current;
      const run = async () => {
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
          await dropKeysQuietly();
          addToast({
            text: text(
              intl,
              'biometrics_is_not_available',
              'Biometry is not available this moment',
            ),
            variant: 'error',
          });
          Logger.error('failed to authorize with biometric', cause);
          throw new BiometricSignInError(cause);
        }

        let tokens: { accessToken: string; refreshToken: string };
        try {
          const { data } = await sendAuthorize({
            variables: {
              authorizeInput: {
                authInput: {
                  type: 'BIO',
                  phoneNumber,
                  signature,
                  payload: BiometricsPayload.ENTER,
                },
                deviceId,
                locale: localeEnum,
              },
            },
          });
          if (!data?.authorize?.accessToken || !data.authorize.refreshToken) {
            throw new Error('no tokens in the answer');
          }
          tokens = data.authorize;
        } catch (error) {
          // The toast came from the request's error rules; what the server said decides
          // whether the key on this device is still of any use.
          const serverError = firstServerError(error);
          if (
            serverError?.code === ErrorCode.ACTION_NOT_AVAILABLE ||
            (serverError?.code === ErrorCode.DATA_INVALID && serverError.field === 'signature')
          ) {
            await dropKeysQuietly();
          }
          throw error;
        }
        await signIn(tokens.accessToken, tokens.refreshToken);
      };
      const pending = run().finally(() => {
        authorizing.current = null;
      });
      authorizing.current = pending;
      return pending;
    },
    [
      addToast,
      createSignature,
      dropKeysQuietly,
      getDeviceId,
      intl,
      localeEnum,
      sendAuthorize,
      signIn,
    ],
  );

  return useMemo(
    () => ({
      authorize,
      enrollBiometricPublicKey,
      removeBiometricPublicKey,
      createSignature,
      updateBiometric,
      isSensorAvailable,
      biometricKeysExist,
      ...checks,
      isAuthorizing,
    }),
    [
      authorize,
      enrollBiometricPublicKey,
      removeBiometricPublicKey,
      createSignature,
      updateBiometric,
      isSensorAvailable,
      biometricKeysExist,
      checks,
      isAuthorizing,
    ],
  );
}

export type Biometrics = ReturnType<typeof useBiometrics>;
