import { useContext, useRef, useState } from 'react';

import { Logger } from '@/api/logger';
import { useMutationWithAuth } from '@/api/hooks';
import { openAppSystemSettings } from '@/platform/systemSettings';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { UPDATE_NOTIFICATION } from '@/screens/settings/documents';

/**
 * The push switch. What it shows is the server's flag only while the system lets the app
 * notify: with the permission refused it shows off (notifications could not arrive) and the
 * page says where to allow them. A move still sends the opposite of what the switch showed,
 * so the server's flag follows the user's wish either way; a move towards on that the system
 * still refuses leads to the app's system settings.
 */
export function usePushToggle(
  profile: { id?: string; isNotificationEnabled?: boolean } | undefined,
) {
  const { state, checkPermissions, request } = useContext(NotificationContext);
  const [send] = useMutationWithAuth(UPDATE_NOTIFICATION);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const permitted = state.permissions?.alert === true;
  const serverEnabled = profile?.isNotificationEnabled === true;
  const shown = serverEnabled && permitted;

  const toggle = async () => {
    const id = profile?.id;
    if (!id || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const enabled = !shown;
    try {
      let allowed = permitted;
      try {
        allowed = (await checkPermissions()).alert === true;
        if (!allowed) allowed = (await request())?.alert === true;
      } catch (error) {
        Logger.error('error handlePushToggle', error);
      }
      if (enabled && !allowed) {
        openAppSystemSettings().catch((error: unknown) =>
          Logger.error('failed to open the system settings', error),
        );
      }
      await send({
        variables: { enabled },
        optimisticResponse: {
          updateNotification: {
            __typename: 'UpdateNotificationPayload',
            user: { __typename: 'User', id, isNotificationEnabled: enabled },
          },
        },
      }).catch(() => {
        // The error link has told the user; the switch shows the stored value again.
      });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return { shown, permitted, busy, toggle };
}
