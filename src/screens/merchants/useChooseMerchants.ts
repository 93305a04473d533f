import { useCallback } from 'react';

import { useMutationWithAuth, useQueryWithAuth, useSingleFlight } from '@/api/hooks';
import {
  CHOOSE_MERCHANTS,
  MERCHANTS_WITH_LIMIT_QUERY,
  type MerchantsWithLimitData,
} from './documents';

/**
 * What a choosing screen needs: all merchants, the level's number, and the one send of the
 * choice at a time, which reports whether the server took it.
 */
export function useChooseMerchants(onChosen: () => void) {
  const { data, loading } = useQueryWithAuth(MERCHANTS_WITH_LIMIT_QUERY);
  const typed = data as MerchantsWithLimitData | undefined;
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
  };
}
