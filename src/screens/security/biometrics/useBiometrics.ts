import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Logger } from '@/api/logger';
import { IntlContext } from '@/i18n/IntlContext';
import { AuthContext } from '@/api/AuthContext';
import {
  getDeviceId as defaultGetDeviceId,
  type GetDeviceId,
} from '@/providers/device/getDeviceId';
import { ToastContext } from '@/providers/toast/ToastContext';
import { BiometricKeyStoreContext } from './BiometricKeyStoreContext';
import type { BiometricSwitch } from './biometricRequests';
import { loadBiometricRequests } from './loadBiometricRequests';

export { BiometricSignInError } from './BiometricSignInError';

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

  const client = useApolloClient();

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
          promptMessage: intl.formatMessage({
            id: 'signin_using_biometrics',
            defaultMessage: 'Sign in using FaceID/TouchID',
          }),
        });
        return { success: answer.success, signature: answer.signature };
      } catch (error) {
        Logger.error('error when create signature', error);
        throw error;
      }
    },
    [intl, keyStore],
  );

  // What goes to the server loads with the first request (see loadBiometricRequests).
  const enrollBiometricPublicKey = useCallback(async () => {
    const { publicKey } = await keyStore.createKeys();
    const requests = await loadBiometricRequests();
    return requests.enrolPublicKey(client, intl, publicKey);
  }, [client, intl, keyStore]);

  const updateBiometric = useCallback(
    async (request: BiometricSwitch) =>
      (await loadBiometricRequests()).sendBiometricSwitch(client, request),
    [client],
  );

  // One sign-in at a time: a second press while one runs joins it instead of signing twice. Its
  // code loads as the other requests' does: a fetch that fails fails it as an unreachable server
  // does.
  const authorizing = useRef<Promise<void> | null>(null);
  const [isAuthorizing, setAuthorizing] = useState(false);
  const authorize = useCallback(
    (phoneNumber: string): Promise<void> => {
      if (authorizing.current) return authorizing.current;
      setAuthorizing(true);
      const pending = loadBiometricRequests()
        .then(({ signInWithBiometrics }) =>
          signInWithBiometrics(phoneNumber, {
            client,
            intl,
            localeEnum,
            getDeviceId,
            createSignature,
            removeKeys: removeBiometricPublicKey,
            addToast,
            signIn,
          }),
        )
        .finally(() => {
          authorizing.current = null;
          setAuthorizing(false);
        });
      authorizing.current = pending;
      return pending;
    },
    [
      addToast,
      client,
      createSignature,
      getDeviceId,
      intl,
      localeEnum,
      removeBiometricPublicKey,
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
