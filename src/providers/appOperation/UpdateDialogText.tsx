import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { dialogTextColours, styles } from './styles';

/** Title and body shared by the two update dialogs. */
export function UpdateDialogText({ latestAppVersion }: { latestAppVersion: string }) {
  const colours = dialogTextColours(useTheme());
  return (
    <>
      <AppText variant="heading3" style={colours.title}>
        {{ id: 'new_version_available', defaultMessage: 'A new version is avaliable' }}
      </AppText>
      <AppText variant="body1" style={[colours.body, styles.body]}>
        {{
          id: 'you_need_to_update_before_use',
          defaultMessage:
            'A new version {latest_app_version} is avaliable. You will need to update to use this app.',
          values: { latest_app_version: latestAppVersion },
        }}
      </AppText>
    </>
  );
}
