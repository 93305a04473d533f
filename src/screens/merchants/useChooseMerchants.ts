import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useMutationWithAuth, useQueryWithAuth, useSingleFlight } from '@/api/hooks';
import {
  CHOOSE_MERCHANTS,
  MERCHANTS_WITH_LIMIT_QUERY,
  type MerchantsWithLimitData,
} from './documents';

/**
 * What a choosing screen needs: all merchants, the level's number, and the one send of the
 * choice at a time, which reports whether the server took it. When the merchants could not be
 * fetched, `failed` says so: the screen offers `retry`, and asks again itself when it comes
 * back into view, since without them nothing can be chosen.
 */
export function useChooseMerchants(onChosen: () => void) {
  const { data, loading, error, refetch } = useQueryWithAuth(MERCHANTS_WITH_LIMIT_QUERY);
  const typed = data as MerchantsWithLimitData | undefined;
  const failed = !!error && !loading && !typed?.merchants;
  const retry = useCallback(() => {
    // A failure shows its toast through the error link, and `failed` again.
    refetch().catch(() => {});
  }, [refetch]);
  // Read on focus only, so that a failure arriving while on view does not ask again at once.
  const failedNow = useRef(failed);
  useLayoutEffect(() => {
    failedNow.current = failed;
  });
  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) retry();
    }, [retry]),
  );
  const [chooseMerchants, { loading: sending }] = useMutationWithAuth(CHOOSE_MERCHANTS);
  const { run } = useSingleFlight();

  const choose = useCallback(
    (ids: string[]) =>
      run('choose', async () => {
        try {
          await chooseMerchants({ variables: { ids } });
        } catch {
          // The error link has said why; the screen stays with the choice as it was.
          return;
        }
        onChosen();
      }),
    [run, chooseMerchants, onChosen],
  );

  return {
    merchantList: typed?.merchants,
    merchantsLimit: typed?.userProfile?.membership?.merchantsNumAllowed ?? 0,
    loading,
    sending,
    choose,
    failed,
    retry,
  };
}
