import { createRecorder } from '@/platform/recorder';
import type { CustomerChat } from './types';

/**
 * A messaging client that keeps what it is handed: logins, updates, events, the messenger and
 * composed messages it was asked to show. `fail` makes the next calls of one method reject as the
 * service does (an error with a `code`).
 */
export function createRecordingCustomerChat() {
  const recorder = createRecorder();
  const failures = new Map<keyof CustomerChat, { code: string; message: string }[]>();

  const call =
    <A extends unknown[]>(method: keyof CustomerChat) =>
    async (...args: A): Promise<void> => {
      recorder.record(method, ...args);
      const failure = failures.get(method)?.shift();
      if (failure) throw Object.assign(new Error(failure.message), { code: failure.code });
    };

  const chat: CustomerChat = {
    loginIdentifiedUser: call('loginIdentifiedUser'),
    loginUnidentifiedUser: call('loginUnidentifiedUser'),
    updateUser: call('updateUser'),
    logEvent: call('logEvent'),
    setBottomPadding: call('setBottomPadding'),
    present: call('present'),
    presentMessageComposer: call('presentMessageComposer'),
  };

  return {
    chat,
    calls: recorder.calls,
    argsOf: recorder.argsOf,
    clear: recorder.clear,
    fail(method: keyof CustomerChat, code: string, message = `failed with ${code}`) {
      failures.set(method, [...(failures.get(method) ?? []), { code, message }]);
    },
  };
}
