/** Analytics refuses event names longer than this. */
export const ANALYTICS_EVENT_NAME_LIMIT = 40;
export const PAGE_EVENT_PREFIX = 'Page_';

/**
 * The page event of a route: "Page_" and the route name, cut at analytics' 40-character limit
 * (only "loading_account_information_onboarding" is longer; its event is
 * "Page_loading_account_information_onboard"). The full name travels as `pageName`.
 */
export function pageEventName(routeName: string): string {
  return `${PAGE_EVENT_PREFIX}${routeName}`.slice(0, ANALYTICS_EVENT_NAME_LIMIT);
}

type Services = {
  sendScreenView: (routeName: string) => Promise<void>;
  logPageEvent: (name: string, params: Record<string, unknown>) => void;
};

/**
 * Logs each change of the visible route once: a screen view, and after analytics accepted it,
 * the page event. The first route is only remembered. A refused screen view skips the event
 * and leaves the remembered name as it was.
 */
export function createScreenViewLog(services: Services) {
  let lastName: string | undefined;
  return {
    ready(routeName: string | undefined) {
      lastName = routeName;
    },
    async changed(routeName: string | undefined) {
      if (!routeName || routeName === lastName) return;
      // Remembered at once, so that a quick change back while this one is being sent is
      // compared with it and logged as well.
      const previous = lastName;
      lastName = routeName;
      try {
        await services.sendScreenView(routeName);
      } catch {
        if (lastName === routeName) lastName = previous;
        return;
      }
      services.logPageEvent(pageEventName(routeName), { pageName: routeName });
    },
  };
}
