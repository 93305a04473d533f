import { openBrowserAsync } from 'expo-web-browser';

import { reportPlatformError } from '@/platform/errorReporter';
import { createInAppBrowser } from './InAppBrowser';

export type { InAppBrowserApi, BrowserPlatform } from './InAppBrowser';

// In the browser a page opens in a window of its own, which the app cannot close again. It gets
// no handle on the app's tab (`noopener`), unless it must post its answer back to it.
export const InAppBrowser = createInAppBrowser(
  {
    openPage: (url, { keepOpener }) =>
      openBrowserAsync(url, keepOpener ? {} : { windowFeatures: { noopener: true } }),
  },
  reportPlatformError,
);

export default InAppBrowser;
