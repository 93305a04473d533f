import { Linking } from 'react-native';

import { Logger } from '@/api/logger';
import { AppUrl } from '@/config/AppUrl';

/** Opens the app's page in the store of the platform (iOS, or Android for every other one). */
export async function openAppStoreUrl(platform: 'ios' | 'android'): Promise<void> {
  const url = platform === 'ios' ? AppUrl.APP_STORE : AppUrl.GOOGLE_PLAY;
  try {
    await Linking.openURL(url);
  } catch (error) {
    Logger.error(`failed to open url ${url}`, error);
  }
}
