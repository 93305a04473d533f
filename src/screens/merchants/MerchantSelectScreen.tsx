/*
 * Connects the merchant data and the sending of a choice from `useChooseMerchants` to the shared
 * choosing body, and moves the set-up flow to its next step through the callback given to that
 * hook.
 */
import { useCallback } from 'react';

import { useSetupFlow } from '@/providers/setupFlow';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { MerchantsSelect } from './MerchantsSelect';
import { useChooseMerchants } from './useChooseMerchants';

/** The set-up step that chooses the merchants; the flow goes on once the server has them. */
export function MerchantSelectScreen() {
  const { navigateByFlow } = useSetupFlow();
  const onChosen = useCallback(() => navigateByFlow('next'), [navigateByFlow]);
  const { merchantList, merchantsLimit, loading, choose, failed, retry } =
    useChooseMerchants(onChosen);
  // The failure view replaces the choosing body, so merchants ticked there are forgotten and a
  // retry starts with an empty selection.
  if (failed) return <LoadFailed testID="merchants-load-failed" onRetry={retry} />;
  return (
    <MerchantsSelect
      merchantList={merchantList}
      merchantsLimit={merchantsLimit}
      loading={loading}
      onConfirmPress={choose}
    />
  );
}
