import { useNavigation, useRoute } from '@react-navigation/native';

import type { SettingScreenProps } from '@/routes/types';
import { BankRouteInfo } from './BankRouteInfo';

/** The aggregator's page in settings; once the user is back, the wait for the account details. */
export function BankDataSourceInfoSettingScreen() {
  type Props = SettingScreenProps<'bank_data_source_info_setting'>;
  const { params } = useRoute<Props['route']>();
  const navigation = useNavigation<Props['navigation']>();
  return (
    <BankRouteInfo
      params={params}
      onConnected={() => navigation.navigate('loading_account_information_setting')}
    />
  );
}
