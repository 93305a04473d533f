import { useCallback } from 'react';

import { useSetupFlow } from '@/providers/setupFlow';
import { MerchantsSelect } from './MerchantsSelect';
import { useChooseMerchants } from './useChooseMerchants';

/** The set-up step that chooses the merchants; the flow goes on once the server has them. */
export function MerchantSelectScreen() {
  const { navigateByFlow } = useSetupFlow();
  const onChosen = useCallback(() => navigateByFlow('next'), [navigateByFlow]);
  const { merchantList, merchantsLimit, loading, choose } = useChooseMerchants(onChosen);
  return (
    <MerchantsSelect
      merchantList={merchantList}
      merchantsLimit={merchantsLimit}
      loading={loading}
      onConfirmPress={choose}
    />
  );
}
