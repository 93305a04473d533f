/*
 * Draws the update offer with buttons to update now or put it off, plus an APK download except on
 * iOS. It keeps no state and does not hide itself: each press only calls the caller's handler. In
 * AppOperation, putting it off clears the flag that keeps the dialog mounted.
 */
import { View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { appInfo } from '@/platform/appInfo';
import { useTheme } from '@/theme/useTheme';
import { DownloadApkButton, UpdateAppButton } from './updateButtons';
import { dialogBodyStyle, styles } from './styles';
import { UpdateDialogText } from './UpdateDialogText';

export type SoftAppUpdateModalProps = Omit<AppModalProps, 'children'> & {
  latestAppVersion: string;
  onUpdatePress?: () => void;
  onNextTimePress?: () => void;
  platform?: 'ios' | 'android';
};

/** The offer of a newer version, which the user may put off. */
export function SoftAppUpdateModal({
  latestAppVersion,
  onUpdatePress,
  onNextTimePress,
  platform = appInfo.versionPlatform,
  ...modalProps
}: SoftAppUpdateModalProps) {
  const theme = useTheme();
  const ios = platform === 'ios';
  // Both buttons are built once and placed below by platform: on iOS in a row with "Next Time"
  // first, otherwise stacked with it last.
  const update = <UpdateAppButton onPress={onUpdatePress} />;
  const nextTime = (
    <AppButton
      testID="next-time-button"
      variant="outlined"
      sizeVariant="normal"
      colorVariant="secondary"
      text={{ id: 'button.next_time', defaultMessage: 'Next Time' }}
      onPress={onNextTimePress}
      style={ios ? styles.nextTimeInRow : styles.stackedGap}
    />
  );
  // Escape does the same as "Next Time". The caller's props are spread after it, so an onEscape
  // passed in replaces this one.
  return (
    <AppModal modalBodyStyle={dialogBodyStyle(theme)} onEscape={onNextTimePress} {...modalProps}>
      <UpdateDialogText latestAppVersion={latestAppVersion} />
      {ios ? (
        <View style={styles.buttonRow}>
          {nextTime}
          {update}
        </View>
      ) : (
        <View>
          {update}
          <DownloadApkButton style={styles.stackedGap} />
          {nextTime}
        </View>
      )}
    </AppModal>
  );
}
