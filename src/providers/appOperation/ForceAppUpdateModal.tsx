/*
 * Draws the blocking update dialog: the version text, the store button and, except on iOS, a
 * direct APK download. Visibility is left to the caller, since the remaining props go straight to
 * AppModal. No escape handler is set here, unlike in the soft offer.
 */
import { View } from 'react-native';

import { AppModal, type AppModalProps } from '@/components/Modal';
import { appInfo } from '@/platform/appInfo';
import { useTheme } from '@/theme/useTheme';
import { DownloadApkButton, UpdateAppButton } from './updateButtons';
import { dialogBodyStyle, styles } from './styles';
import { UpdateDialogText } from './UpdateDialogText';

/**
 * The dialog fills its own body, so children cannot be passed; a caller's modalBodyStyle would
 * replace the themed one, as the passed props are spread last.
 */
export type ForceAppUpdateModalProps = Omit<AppModalProps, 'children'> & {
  latestAppVersion: string;
  onUpdatePress?: () => void;
  platform?: 'ios' | 'android';
};

/** The update the app cannot be used without; it has no way to close. */
export function ForceAppUpdateModal({
  latestAppVersion,
  onUpdatePress,
  platform = appInfo.versionPlatform,
  ...modalProps
}: ForceAppUpdateModalProps) {
  const theme = useTheme();
  return (
    <AppModal modalBodyStyle={dialogBodyStyle(theme)} {...modalProps}>
      <UpdateDialogText latestAppVersion={latestAppVersion} />
      <View>
        <UpdateAppButton
          onPress={onUpdatePress}
          style={platform === 'ios' ? styles.centredButton : undefined}
        />
        {platform === 'ios' ? null : <DownloadApkButton style={styles.stackedGap} />}
      </View>
    </AppModal>
  );
}
