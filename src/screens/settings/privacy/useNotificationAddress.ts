import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useMutationWithAuth } from '@/api/hooks';
import { ToastContext } from '@/providers/toast/ToastContext';
import { SELECT_EMAIL_NOTIFICATION } from '@/screens/settings/documents';

/**
 * The address notification e-mails go to, and the sheet that picks it. The choice is sent at
 * once; it counts only when the server accepts it, and a second press while it is on its way
 * sends nothing.
 */
export function useNotificationAddress(notificationEmail: string, refetch: () => Promise<unknown>) {
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const [selected, setSelected] = useState(notificationEmail);
  // The selection follows the profile's address whenever that changes.
  const [followed, setFollowed] = useState(notificationEmail);
  if (followed !== notificationEmail) {
    setFollowed(notificationEmail);
    setSelected(notificationEmail);
  }
  const [sheetOpen, setSheetOpen] = useState(false);
  const inFlight = useRef(false);
  const [select] = useMutationWithAuth(SELECT_EMAIL_NOTIFICATION);

  const choose = async (emailAddress: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await select({ variables: { emailAddress } });
      setSelected(emailAddress);
      setSheetOpen(false);
      refetch().catch(() => {});
    } catch {
      addToast({
        text: intl.formatMessage({
          id: 'error.something_went_wrong_please_try_again_later',
          defaultMessage: 'Something went wrong. Please try again later.',
        }),
        variant: 'error',
      });
    } finally {
      inFlight.current = false;
    }
  };

  return {
    selected,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose,
  };
}
