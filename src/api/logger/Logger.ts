import type { Analytics } from '@/platform/analytics/types';
import type { Attribution } from '@/platform/attribution/types';
import type { CrashReporting } from '@/platform/crashReporting/types';
import { redactParams, redactText } from './redact';

export type LoggerTransports = {
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporting: Pick<CrashReporting, 'recordError'>;
  attribution: Pick<Attribution, 'logEvent'>;
};

export type LoggerApi = {
  /**
   * A line for the developer console of debug builds (shown to nobody, sent nowhere): the
   * description, then the detail (an error as its name and message). Redacted like everything
   * else, and `secrets` masked too.
   */
  debug(description: string, detail?: unknown, secrets?: readonly string[]): void;
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
};

type ErrorLike = { name: string; message: string; stack?: unknown };

function isErrorLike(value: unknown): value is ErrorLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ErrorLike).name === 'string' &&
    typeof (value as ErrorLike).message === 'string'
  );
}

/** A value as a log line: texts as they are, records without a text form of their own as JSON. */
export function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const ownText = (value as { toString?: unknown }).toString;
    if (typeof ownText === 'function' && ownText !== Object.prototype.toString) {
      return String(value);
    }
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Where `debug` lines go: the platform console, in debug builds only. */
export type DebugConsole = { enabled: () => boolean; write: (line: string) => void };

const defaultDebugConsole: DebugConsole = {
  enabled: () => typeof __DEV__ === 'undefined' || __DEV__,
  write: (line) => globalThis.console.debug(line),
};

/** Starts a call into a service; neither a throw nor a rejection reaches the caller. */
function fireAndForget(send: () => unknown): void {
  try {
    const pending = send();
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
      (pending as Promise<unknown>).catch(() => {});
    }
  } catch {
    // A service that fails must not stop the caller or the remaining values.
  }
}

/** The redacted copy of an error that goes to the services. */
function outgoingError(error: ErrorLike): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  const stack = typeof error.stack === 'string' && error.stack ? error.stack : null;
  // Where the platform kept no stack trace, the error's own line stands in for it.
  copy.stack = redactText(stack ?? `${error.name}: ${error.message}`);
  return copy;
}

/**
 * The app's one channel for diagnostics and usage events. Nothing leaves the device unless the
 * build switch is on (it is read on every call), and what leaves is redacted first.
 */
export function createLogger(
  transports: LoggerTransports,
  isEnabled: () => boolean,
  console: DebugConsole = defaultDebugConsole,
): LoggerApi {
  return {
    debug(description, detail, secrets) {
      if (!console.enabled()) return;
      const shown = isErrorLike(detail) ? `${detail.name}: ${detail.message}` : detail;
      const line = shown === undefined ? description : `${description} ${messageOf(shown)}`;
      console.write(redactText(line, secrets));
    },
    log(...values) {
      if (!isEnabled()) return;
      for (const value of values) {
        const message = redactText(messageOf(value));
        fireAndForget(() => transports.analytics.logEvent('debug_log', { message }));
        fireAndForget(() => transports.attribution.logEvent('debug_log', { message }));
      }
    },
    error(...values) {
      if (!isEnabled()) return;
      for (const value of values) {
        let error: ErrorLike;
        if (isErrorLike(value)) error = value;
        else if (typeof value === 'string') error = new Error(value);
        else continue;
        const outgoing = outgoingError(error);
        fireAndForget(() => transports.crashReporting.recordError(outgoing));
        fireAndForget(() =>
          transports.attribution.logEvent('error', {
            name: outgoing.name,
            message: outgoing.message,
            stack: outgoing.stack,
          }),
        );
      }
    },
    logEvent(name, params) {
      if (!isEnabled()) return;
      const safe = params ? redactParams(params) : undefined;
      fireAndForget(() => transports.analytics.logEvent(name, safe));
      fireAndForget(() => transports.attribution.logEvent(name, safe ?? {}));
    },
  };
}
