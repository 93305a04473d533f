/** Only the browser build lets its journeys read the navigation; phones have nothing to do. */
export function installNavigationProbe(_currentRouteName: () => string | undefined): void {}
