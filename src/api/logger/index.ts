/*
 * Builds the app's one logger over the analytics, crash-reporting and attribution transports, and
 * passes on the factory, types and redaction helpers beside it.
 */
import { BuildConfig } from '@/config/BuildConfig';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporting } from '@/platform/crashReporting';
import { createLogger } from './Logger';

export {
  createLogger,
  messageOf,
  type DebugConsole,
  type LoggerApi,
  type LoggerTransports,
} from './Logger';
export { redactParams, redactText, secretValuesOf } from './redact';

/**
 * The build flag goes in as a function, so it is read when called, not when this module loads.
 */
export const Logger = createLogger(
  { analytics, crashReporting, attribution },
  () => BuildConfig.ENABLE_LOG_TRANSPORT,
);

export default Logger;
