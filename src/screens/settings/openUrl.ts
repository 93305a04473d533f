import { Linking } from 'react-native';

import { Logger } from '@/api/logger';
import { InAppBrowser } from '@/platform/inAppBrowser';

/**
 * Opens a page of the settings rows: a mail link goes to the system's opener so that the mail
 * app starts a message; any other address opens in the in-app browser, which logs its own
 * failures. The user is never shown a failure here.
 */
export function openSettingsUrl(url: string): void {
  const opening = url.startsWith('mailto:') ? Linking.openURL(url) : InAppBrowser.open(url);
  Promise.resolve(opening).catch((error: unknown) =>
    Logger.error(`failed to open url ${url}`, error),
  );
}
