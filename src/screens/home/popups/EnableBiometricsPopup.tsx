import { useRef, useState } from 'react';

import { Logger } from '@/api/logger';
import { PRESSED_BIOMETRICS_POPUP_STORAGE_KEY } from '@/config/storageKeys';
import { PopupModal } from '@/components/Modal';
import { storage } from '@/platform/storage';
import { BiometricsPayload, type Biometrics } from '@/screens/security';

export type EnableBiometricsPopupProps = {
  visible: boolean;
  biometrics: Pick<Biometrics, 'enrollBiometricPublicKey' | 'createSignature' | 'updateBiometric'>;
  /** Called once the answer is recorded: the popup may close. */
  onAnswered: () => void;
};

/**
 * The offer to turn biometric sign-in on. OK makes the device key, sends it, asks the device's
 * prompt to sign and turns the sign-in on; Cancel turns it off. Either answer is recorded on the
 * device whatever the steps gave, so the offer does not come back before the next sign-out.
 * While the steps run both buttons are disabled, and a ref drops a second press that comes
 * before the re-render: one press enrols one key.
 */
export function EnableBiometricsPopup({
  visible,
  biometrics,
  onAnswered,
}: EnableBiometricsPopupProps) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const answer = (steps: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      await steps();
      // A failed write only means the offer may come back; the queue goes on all the same.
      await storage.setJson(PRESSED_BIOMETRICS_POPUP_STORAGE_KEY, true).catch(() => {});
      running.current = false;
      setBusy(false);
      onAnswered();
    })();
  };

  const enable = () =>
    answer(async () => {
      try {
        await biometrics.enrollBiometricPublicKey();
        const signed = await biometrics.createSignature(BiometricsPayload.UPDATE);
        if (!signed.success) return;
        await biometrics.updateBiometric({
          variables: { input: { enabled: true, signature: signed.signature ?? '' } },
        });
      } catch (error) {
        Logger.debug('error on EnableBiometricsPopup pressed ok', error);
      }
    });

  const decline = () =>
    answer(async () => {
      try {
        await biometrics.updateBiometric({ variables: { input: { enabled: false } } });
      } catch (error) {
        Logger.debug('error on EnableBiometricsPopup pressed cancel', error);
      }
    });

  return (
    <PopupModal
      visible={visible}
      title={{ id: 'biometrics_login', defaultMessage: 'Biometrics Login' }}
      detail={{
        id: 'do_you_want_to_enable_biometrics_login',
        defaultMessage: 'Do you want to enable FaceID/TouchID?',
      }}
      cancelButtonLabel={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
      okButtonLabel={{ id: 'button.sure', defaultMessage: 'SURE!' }}
      busy={busy}
      onOkPress={enable}
      onCancelPress={decline}
    />
  );
}
