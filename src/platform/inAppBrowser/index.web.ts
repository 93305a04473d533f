import * as WebBrowser from 'expo-web-browser';

import { createInAppBrowser } from './InAppBrowser';
import { reportBrowserError } from './reportError';

export type { InAppBrowserApi, BrowserPlatform } from './InAppBrowser';

// In the browser a page opens in a new tab, which the app cannot close again.
export const InAppBrowser = createInAppBrowser(
  { openPage: (url) => WebBrowser.openBrowserAsync(url) },
  reportBrowserError,
);

export default InAppBrowser;
