import { createRecorder } from '@/platform/recorder';
import { randomUuid } from '@/platform/randomId';
import type {
  EmailSdk,
  EmailSdkConstants,
  EmailSdkEventListener,
  EmailSdkLoginAnswer,
} from './types';

/** How the next sign-in in the SDK's screens ends. */
export type EmailSdkOutcome =
  | { outcome: 'succeed'; email?: string; token?: string }
  | { outcome: 'cancel' }
  | { outcome: 'fail'; code?: string; message?: string }
  /** The sign-in stays open until the returned promise settles (tests hold it there). */
  | { outcome: 'hold'; answer: Promise<EmailSdkLoginAnswer> };

export const SCRIPTED_CONSTANTS: EmailSdkConstants = {
  E_CANCELED: 'E_CANCELED',
  E_SDK_ERROR: 'E_SDK_ERROR',
};

export type ScriptableEmailSdkOptions = {
  /** What a sign-in does when nothing is queued: succeed with the address asked for. */
  fallback?: EmailSdkOutcome;
};

/**
 * An e-mail SDK whose sign-ins end as queued: with an address and a token, a cancellation, or
 * a failure with the SDK's error code. It emits its own usage events as the partner's does,
 * and anyone holding it can emit more.
 */
export function createScriptableEmailSdk(options: ScriptableEmailSdkOptions = {}) {
  const recorder = createRecorder();
  const queue: EmailSdkOutcome[] = [];
  const listeners = new Set<EmailSdkEventListener>();
  const constants = SCRIPTED_CONSTANTS;

  const emit = (name: string, params?: Record<string, unknown>) => {
    for (const listener of [...listeners]) listener(name, params);
  };

  const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

  const sdk: EmailSdk = {
    setup: (...args) => recorder.record('setup', ...args),
    setupAdditionalConfig: (...args) => recorder.record('setupAdditionalConfig', ...args),
    addEventListener: (listener) => {
      recorder.record('addEventListener');
      listeners.add(listener);
      return {
        remove: () => {
          recorder.record('removeEventListener');
          listeners.delete(listener);
        },
      };
    },
    getConstants: () => constants,
    login: async (email, showProviders) => {
      recorder.record('login', email, showProviders);
      const next = queue.shift() ?? options.fallback ?? { outcome: 'succeed' };
      emit('login_started', { provider: 'scripted' });
      switch (next.outcome) {
        case 'cancel':
          emit('login_canceled', { provider: 'scripted' });
          throw failure(constants.E_CANCELED, 'The user closed the sign-in');
        case 'fail':
          emit('login_failed', {
            provider: 'scripted',
            error_code: next.code ?? constants.E_SDK_ERROR,
          });
          throw failure(next.code ?? constants.E_SDK_ERROR, next.message ?? 'The sign-in failed');
        case 'hold':
          return next.answer;
        default: {
          const answer = { email: next.email ?? email, token: next.token ?? `cvn-${randomUuid()}` };
          // As the partner's SDK does, its own success event names the mailbox and token; the
          // app must not pass those on.
          emit('login_succeeded', {
            provider: 'scripted',
            email: answer.email,
            token: answer.token,
          });
          return answer;
        }
      }
    },
  };

  return {
    sdk,
    /** Queues how the coming sign-ins end, in order. */
    next: (...outcomes: EmailSdkOutcome[]) => {
      queue.push(...outcomes);
    },
    emit,
    listenerCount: () => listeners.size,
    ...recorder,
  };
}

export type ScriptableEmailSdk = ReturnType<typeof createScriptableEmailSdk>;
