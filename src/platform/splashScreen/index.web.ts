import { SPLASH_LOOK } from './splashLook';
import type { SplashScreenControl } from './types';

/** The id of the page element that stands in for the native splash. */
export const WEB_SPLASH_ELEMENT_ID = SPLASH_LOOK.elementId;

// Browsers have no native splash: a plain full-page element plays it, so that the page shows
// the app's colours and name rather than nothing while start-up runs. The web build's page
// carries it from its first paint, before any script has run, and the app adopts that one; a
// page without it (a development server's) gets it here.
export const splashScreen: SplashScreenControl = {
  preventAutoHide: async () => {
    if (typeof document === 'undefined' || document.getElementById(WEB_SPLASH_ELEMENT_ID)) return;
    const element = document.createElement('div');
    element.id = WEB_SPLASH_ELEMENT_ID;
    element.setAttribute('role', 'progressbar');
    element.setAttribute('aria-label', SPLASH_LOOK.label);
    element.textContent = SPLASH_LOOK.text;
    Object.assign(element.style, SPLASH_LOOK.style);
    document.body.appendChild(element);
  },
  hide: async () => {
    if (typeof document === 'undefined') return;
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  },
};

export default splashScreen;
