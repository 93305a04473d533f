import { useCallback, useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { Logger } from '@/api/logger';
import { ToastContext } from '@/providers/toast/ToastContext';
import { MARK_REDEEMABLE_ITEM_AS_FAVOURITE } from '@/screens/redeem/documents';

/**
 * The favourite switch of a voucher's page. It flips at once; a refused or failed request puts
 * it back (the client's error toast says why), and presses while one request runs are
 * ignored, so the flag always shows what the server holds once the request ends.
 */
export function useFavouriteToggle(redeemableItemId: string, initial: boolean) {
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const [favourite, setFavourite] = useState(initial);
  const inFlight = useRef(false);
  const [mark] = useMutationWithAuth(MARK_REDEEMABLE_ITEM_AS_FAVOURITE);

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const before = favourite;
    setFavourite(!before);
    try {
      await mark({ variables: { redeemableItemId, isFavourite: !before } });
      addToast({
        variant: 'info',
        text: before
          ? intl.formatMessage({
              id: 'removed_from_favorites',
              defaultMessage: 'Removed from your favorites',
            })
          : intl.formatMessage({
              id: 'added_to_favorites',
              defaultMessage: 'Added to your favorites',
            }),
      });
    } catch (error) {
      Logger.log('the favourite was not changed', error);
      setFavourite(before);
    } finally {
      inFlight.current = false;
    }
  }, [favourite, mark, redeemableItemId, addToast, intl]);

  return { favourite, toggle };
}
