/*
 * Joins the shared open and close logic to expo-web-browser on phones and sends its failures to
 * the platform error reporter.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { reportPlatformError } from '@/platform/errorReporter';
import { createInAppBrowser } from './InAppBrowser';

export type { InAppBrowserApi, BrowserPlatform } from './InAppBrowser';

// Only iOS can dismiss its in-app browser; elsewhere closing does nothing.
export const InAppBrowser = createInAppBrowser(
  {
    // The options are dropped here, so keepOpener changes nothing.
    openPage: (url) => WebBrowser.openBrowserAsync(url),
    dismissPage: Platform.OS === 'ios' ? () => WebBrowser.dismissBrowser() : undefined,
  },
  reportPlatformError,
);

export default InAppBrowser;
