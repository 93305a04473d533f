import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { leftToRight } from '@/lib/leftToRight';
import { appInfo } from '@/platform/appInfo';
import { update_version } from '@/providers/device/updateVersion';
import { appVersionText } from './appVersion';

/** "App Version: 1.6.9+135.0" at the foot of the login form. */
export function AppVersionLine({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <AppText variant="caption" style={style} testID="app-version">
      {{
        id: 'app_version',
        defaultMessage: 'App Version: {version}',
        values: { version: leftToRight(appVersionText(appInfo, update_version)) },
      }}
    </AppText>
  );
}
