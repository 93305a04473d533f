import { useRoute } from '@react-navigation/native';

import { useSetupFlow } from '@/providers/setupFlow';
import type { MainScreenProps } from '@/routes/types';
import { BankRouteInfo } from './BankRouteInfo';

/**
 * The aggregator's page in the set-up flow; once the user is back from the aggregator the flow
 * moves on, to the wait for the account details.
 */
export function BankDataSourceInfoOnboardingScreen() {
  const { params } = useRoute<MainScreenProps<'bank_data_source_info_onboarding'>['route']>();
  const { navigateByFlow } = useSetupFlow();
  return <BankRouteInfo params={params} onConnected={() => navigateByFlow('next')} />;
}
