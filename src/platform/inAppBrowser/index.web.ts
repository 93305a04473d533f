import * as WebBrowser from 'expo-web-browser';

import { reportPlatformError } from '@/platform/errorReporter';
import { createInAppBrowser } from './InAppBrowser';

export type { InAppBrowserApi, BrowserPlatform } from './InAppBrowser';

// In the browser a page opens in a new tab, which the app cannot close again.
export const InAppBrowser = createInAppBrowser(
  { openPage: (url) => WebBrowser.openBrowserAsync(url) },
  reportPlatformError,
);

export default InAppBrowser;
