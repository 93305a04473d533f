import type { ErrorReporter } from './InAppBrowser';

// Browser failures go to the developer console until the app's Logger takes them over.
export const reportBrowserError: ErrorReporter = (description, error) => {
  console.error(description, error);
};
