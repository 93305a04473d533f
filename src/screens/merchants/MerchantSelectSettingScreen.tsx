/*
 * Offers the same choosing body as the set-up step, fed by the same hook, but finishes by going
 * back one screen instead of moving a flow on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SettingScreenProps } from '@/routes/types';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { MerchantsSelect } from './MerchantsSelect';
import { useChooseMerchants } from './useChooseMerchants';

/** A new choice of merchants from settings; back to the browser once the server has it. */
export function MerchantSelectSettingScreen() {
  const navigation = useNavigation<SettingScreenProps<'merchant_select_setting'>['navigation']>();
  // Going back gives focus to the screen underneath. When that is the browse screen, its focus
  // effect fetches the new choice, so nothing has to be passed back.
  const onChosen = useCallback(() => navigation.goBack(), [navigation]);
  const { merchantList, merchantsLimit, loading, choose, failed, retry } =
    useChooseMerchants(onChosen);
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
