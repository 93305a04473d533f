import { useNavigation } from '@react-navigation/native';

import type { SettingScreenProps } from '@/routes/types';
import { CORVANE } from './dataSourceInfoTable';
import { DataSourceInfo } from './DataSourceInfo';

/** The e-mail partner's page in settings; Continue opens the binding, which comes back here. */
export function EmailDataSourceInfoSettingScreen() {
  const navigation =
    useNavigation<SettingScreenProps<'email_data_source_info_setting'>['navigation']>();
  return (
    <DataSourceInfo
      type={CORVANE}
      onContinuePress={() => navigation.navigate('emails_binding', { navigateFromEdit: true })}
    />
  );
}
