/*
 * Builds a push module that records each call and then answers from a shared, mutable state
 * object. Options only set the starting state; afterwards a test steers the answers by assigning
 * to the returned state.
 */
import { createRecorder } from '@/platform/recorder';
import type { PushModule, PushRegistration } from './types';

type Options = {
  enabled?: boolean;
  /** What the system answers when asked; by default the same as `enabled`. */
  grantOnRequest?: boolean;
  registration?: PushRegistration;
  failInit?: unknown;
  failRegister?: unknown;
  failCheck?: unknown;
};

/** A recording push module for tests; its answers can be changed between calls. */
export function createFakePushModule(options: Options = {}) {
  const recorder = createRecorder();
  // With enabled: false alone, grantOnRequest is false too, so a request is refused. Adding
  // grantOnRequest: true starts disabled and turns enabled once asked.
  const state = {
    enabled: options.enabled ?? true,
    grantOnRequest: options.grantOnRequest ?? options.enabled ?? true,
    registration: options.registration ?? { token: 'push-token-1', platform: 'fake' },
    failInit: options.failInit,
    failRegister: options.failRegister,
    failCheck: options.failCheck,
  };
  const pushModule: PushModule = {
    init: async (...args) => {
      recorder.record('init', ...args);
      // Recording comes first, so failed calls are counted as well. Only a truthy value makes the
      // call reject.
      if (state.failInit) throw state.failInit;
    },
    register: async (userId) => {
      recorder.record('register', userId);
      if (state.failRegister) throw state.failRegister;
      return state.registration;
    },
    areNotificationsEnabled: async () => {
      recorder.record('areNotificationsEnabled');
      if (state.failCheck) throw state.failCheck;
      return state.enabled;
    },
    requestPermission: async () => {
      recorder.record('requestPermission');
      // The answer is stored, so later areNotificationsEnabled calls agree with it.
      state.enabled = state.grantOnRequest;
      return state.enabled;
    },
  };
  return { pushModule, state, ...recorder };
}
