import { useRef, useState } from 'react';

import { useMutationWithAuth } from '@/api/hooks';
import { ENABLE_EMAIL_NOTIFICATION } from '@/screens/settings/documents';

/** The e-mail switch: moves at once, the server's answer then stands; one request at a time. */
export function useEmailToggle(
  profile: { id?: string; isEmailNotificationEnabled?: boolean } | undefined,
) {
  const [send] = useMutationWithAuth(ENABLE_EMAIL_NOTIFICATION);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const shown = profile?.isEmailNotificationEnabled === true;

  const toggle = async () => {
    const id = profile?.id;
    if (!id || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const enabled = !shown;
    try {
      await send({
        variables: { enabled },
        optimisticResponse: {
          enableEmailNotification: {
            __typename: 'EnableEmailNotificationPayload',
            user: { __typename: 'User', id, isEmailNotificationEnabled: enabled },
          },
        },
      });
    } catch {
      // The error link has told the user; the switch shows the stored value again.
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return { shown, busy, toggle };
}
