import { Linking } from 'react-native';

import { AppUrl } from '@/config/AppUrl';
import { appButtonPreset } from '@/components/Button/presets';

function openApkDownload() {
  // A failure to open the download is not reported: the store button is still there.
  Linking.openURL(AppUrl.LATEST_APK_DOWNLOAD).catch(() => {});
}

/** Takes the user to the newer version, in the store. */
export const UpdateAppButton = appButtonPreset('UpdateAppButton', {
  testID: 'update-button',
  variant: 'filled',
  sizeVariant: 'normal',
  colorVariant: 'secondary',
  text: { id: 'button.update', defaultMessage: 'Update' },
});

/** Opens the direct download of the latest Android package. */
export const DownloadApkButton = appButtonPreset('DownloadApkButton', {
  variant: 'outlined',
  sizeVariant: 'normal',
  colorVariant: 'secondary',
  text: { id: 'download_apk', defaultMessage: 'Download APK' },
  onPress: openApkDownload,
});
