import { Linking } from 'react-native';

import { AppUrl } from '../../app/constants/AppUrl';
import { AppButton, type AppButtonProps } from '../../components/Button/AppButton';
import { withPreset } from '../../components/Button/presetProps';

function openApkDownload() {
  // A failure to open the download is not reported: the store button is still there.
  Linking.openURL(AppUrl.LATEST_APK_DOWNLOAD).catch(() => {});
}

/** Opens the direct download of the latest Android package. */
export function DownloadApkButton(props: AppButtonProps) {
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'normal',
          colorVariant: 'secondary',
          text: { id: 'download_apk', defaultMessage: 'Download APK' },
          onPress: openApkDownload,
        },
        props,
      )}
    />
  );
}
