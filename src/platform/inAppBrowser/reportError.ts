/*
 * Passes in-app browser failures to the app's Logger as errors.
 */
import { Logger } from '@/api/logger';
import type { ErrorReporter } from './InAppBrowser';

export const reportBrowserError: ErrorReporter = (description, error) => {
  Logger.error(description, error);
};
