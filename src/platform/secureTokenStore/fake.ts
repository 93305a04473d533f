/*
 * Keeps tokens in a map and records each call before it can fail, so a refused read or write still
 * shows in the recorded calls.
 */
import { createRecorder } from '@/platform/recorder';
import type { SecureTokenStore } from './types';

/** An in-memory token store for tests; reads or writes can be made to fail. */
export function createFakeSecureTokenStore(
  initial: Record<string, string> = {},
  options: { failRead?: unknown; failWrite?: unknown } = {},
) {
  const recorder = createRecorder();
  const items = new Map(Object.entries(initial));
  // A copy the test may change between calls: setting `state.failWrite` later makes writes reject
  // before the map is touched, leaving the old token.
  const state = { ...options };
  const store: SecureTokenStore = {
    getItem: async (key) => {
      recorder.record('getItem', key);
      if (state.failRead) throw state.failRead;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      recorder.record('setItem', key, value);
      if (state.failWrite) throw state.failWrite;
      items.set(key, value);
    },
  };
  return { store, items, state, ...recorder };
}
