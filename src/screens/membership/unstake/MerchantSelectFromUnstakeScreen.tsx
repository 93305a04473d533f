import { useRoute } from '@react-navigation/native';

import { useQueryWithAuth } from '@/api/hooks';
import type { MainScreenProps } from '@/routes/types';
import { ALL_MERCHANTS_QUERY, MerchantsSelect, type Merchant } from '@/screens/merchants';
import { useUnstake } from '@/screens/wallet';

/** The merchants of the lower level, chosen before the unstake is sent with them. */
export function MerchantSelectFromUnstakeScreen() {
  const { params } = useRoute<MainScreenProps<'merchant_select_from_unstake'>['route']>();
  const { data, loading } = useQueryWithAuth(ALL_MERCHANTS_QUERY);
  const [unstake, { loading: unstaking }] = useUnstake();
  return (
    <MerchantsSelect
      merchantList={data?.merchants as Merchant[] | undefined}
      merchantsLimit={params?.merchantsLimit ?? 0}
      loading={loading || unstaking}
      // A lower level that allows no merchant is unstaked with none; a limit not known, never.
      allowsNoMerchant={params?.merchantsLimit === 0}
      onConfirmPress={(merchantIds) =>
        void unstake({ userStakingId: params.stakingPlanId, merchantIds })
      }
    />
  );
}
