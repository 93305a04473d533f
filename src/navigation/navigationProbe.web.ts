import { BuildConfig } from '@/config/BuildConfig';
import { recordedAnalyticsCalls } from '@/platform/analytics/index.web';

declare global {
  interface Window {
    /** The screen names analytics has been given, oldest first (development builds only). */
    __rudederScreenViews?: () => string[];
    /** The name of the route on screen (development builds only). */
    __rudederRoute?: () => string | undefined;
  }
}

/**
 * In a development build for the stand-in, the browser journeys read which route is on screen
 * and which screen views the web build's recording analytics received. Only route names are
 * handed out.
 */
export function installNavigationProbe(currentRouteName: () => string | undefined): void {
  if (!BuildConfig.SDK_DEVELOPMENT || typeof window === 'undefined') return;
  window.__rudederRoute = currentRouteName;
  window.__rudederScreenViews = () =>
    recordedAnalyticsCalls
      .filter((call) => call.method === 'logScreenView')
      .map((call) => String(call.args[0]));
}
