import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/api/logger';
import { BiometricsPayload, type Biometrics } from '@/screens/security';

/** The errors the mobile systems write for a locked-out sensor and for a device without one. */
export const LOCKED_OUT_CODE = 'Code=-8';
export const NOT_AVAILABLE_CODE = 'Code=-6';

export type BiometricPopup = 'locked' | 'notAvailable' | null;

function optimisticAnswer(userId: string, enabled: boolean) {
  return {
    updateBiometric: {
      __typename: 'UpdateBiometricPayload' as const,
      user: { __typename: 'User' as const, id: userId, isBiometricEnabled: enabled },
    },
  };
}

/**
 * The switch of biometric sign-in. The profile's flag decides which way it goes, whatever the
 * switch reports. One toggle runs at a time: a change while one is under way is ignored, so two
 * quick presses cannot enrol twice or cross an "on" with an "off".
 */
export function useBiometricToggle(
  biometrics: Pick<
    Biometrics,
    | 'isSensorAvailable'
    | 'enrollBiometricPublicKey'
    | 'createSignature'
    | 'updateBiometric'
    | 'removeBiometricPublicKey'
  >,
  profile: { id: string; isBiometricEnabled: boolean } | undefined,
) {
  const [popup, setPopup] = useState<BiometricPopup>(null);
  const [isToggling, setIsToggling] = useState(false);
  const running = useRef(false);

  const toggle = useCallback(async () => {
    if (running.current || !profile) return;
    running.current = true;
    setIsToggling(true);
    try {
      if (profile.isBiometricEnabled) {
        await biometrics.updateBiometric({
          variables: { input: { enabled: false } },
          optimisticResponse: optimisticAnswer(profile.id, false),
        });
        // The keys go only once the server has turned sign-in off.
        biometrics
          .removeBiometricPublicKey()
          .catch((error: unknown) => Logger.debug('error when delete biometric key', error));
        return;
      }
      const { error } = await biometrics.isSensorAvailable();
      if (error) {
        setPopup(error.includes(LOCKED_OUT_CODE) ? 'locked' : 'notAvailable');
        return;
      }
      await biometrics.enrollBiometricPublicKey();
      const { success, signature } = await biometrics.createSignature(BiometricsPayload.UPDATE);
      if (!success) return;
      await biometrics.updateBiometric({
        variables: { input: { enabled: true, signature: signature ?? '' } },
        optimisticResponse: optimisticAnswer(profile.id, true),
      });
    } catch (error) {
      // The failing request has shown its toast.
      Logger.debug('biometric toggle failed', error);
    } finally {
      running.current = false;
      setIsToggling(false);
    }
  }, [biometrics, profile]);

  return { toggle, isToggling, popup, closePopup: () => setPopup(null) };
}
