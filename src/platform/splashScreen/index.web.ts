import { SPLASH_BACKGROUND_COLOR } from './splashLook';
import type { SplashScreenControl } from './types';

/** The id of the page element that stands in for the native splash. */
export const WEB_SPLASH_ELEMENT_ID = 'app-splash';

// Browsers have no native splash: a plain full-page element plays it, so that the page shows
// the app's colours and name rather than nothing while start-up runs.
export const splashScreen: SplashScreenControl = {
  preventAutoHide: async () => {
    if (typeof document === 'undefined' || document.getElementById(WEB_SPLASH_ELEMENT_ID)) return;
    const element = document.createElement('div');
    element.id = WEB_SPLASH_ELEMENT_ID;
    element.setAttribute('role', 'progressbar');
    element.setAttribute('aria-label', 'RudedEr is starting');
    element.textContent = 'RudedEr';
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: SPLASH_BACKGROUND_COLOR,
      color: '#ffffff',
      font: '600 28px sans-serif',
    });
    document.body.appendChild(element);
  },
  hide: async () => {
    if (typeof document === 'undefined') return;
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  },
};

export default splashScreen;
