import { createRecorder } from '@/platform/recorder';
import type { AntiBotClient } from './types';

type Outcome<T> = { value: T } | { error: unknown } | 'never';

function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome === 'never') return new Promise<T>(() => {});
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

/**
 * A recording anti-bot client for tests. Each outcome can be changed between calls: a value, a
 * failure, or 'never' (a call that does not answer).
 */
export function createFakeAntiBotClient(
  options: { init?: Outcome<void>; token?: Outcome<string> } = {},
) {
  const recorder = createRecorder();
  const state = {
    init: options.init ?? ({ value: undefined } as Outcome<void>),
    token: options.token ?? ({ value: 'fake-antibot-token' } as Outcome<string>),
  };
  const client: AntiBotClient = {
    initClient: (siteKey, timeoutMs) => {
      recorder.record('initClient', siteKey, timeoutMs);
      return settle(state.init);
    },
    execute: (action, timeoutMs) => {
      recorder.record('execute', action, timeoutMs);
      return settle(state.token);
    },
  };
  return { client, state, ...recorder };
}
