import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AuthContext } from '@/api/AuthContext';
import { useMutationWithAuth } from '@/api/hooks';
import { ErrorCode } from '@/api/errors';
import { LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import { Logger } from '@/api/logger';
import { OPT_OUT } from '@/screens/settings/documents';

/**
 * The opt-out dialog and its request. Confirm sends once however often it is pressed; an
 * accepted opt-out forgets the last-login number (so the next start greets a first-time user)
 * and signs out; a refusal closes the dialog and leaves the user signed in, the error link
 * having said why (201: a request is already under review).
 */
export function useOptOut() {
  const intl = useIntl();
  const { signOut } = useContext(AuthContext);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [optOut] = useMutationWithAuth(OPT_OUT, {
    context: {
      errorMessageHandler: {
        errorMap: {
          [ErrorCode.DATA_ALREADY_EXIST]: intl.formatMessage({
            id: 'request_is_currently_under_review',
            defaultMessage: 'Your request is currently under review',
          }),
        },
      },
    },
  });

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await optOut();
    } catch (error) {
      Logger.debug('opt-out refused', error);
      inFlight.current = false;
      setSending(false);
      setVisible(false);
      return;
    }
    // The guard stays up: the page goes away with the signed-in routes.
    setVisible(false);
    await storage
      .remove(LAST_LOGIN_PHONE_NUMBER_STORAGE_KEY)
      .catch((error: unknown) => Logger.debug('could not forget the last-login number', error));
    await signOut();
  };

  return {
    visible,
    sending,
    show: () => setVisible(true),
    cancel: () => setVisible(false),
    confirm,
  };
}
