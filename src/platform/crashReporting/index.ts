/*
 * Hands errors, a user id and attributes to a native module that is looked up by name once, when
 * this module loads. Each method goes through `callNative` with that lookup's result and the same
 * name.
 */
import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

type NativeCrashReporting = {
  recordError(error: { name: string; message: string; stack: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
};

const NAME = 'RudedErCrashReporting';
const native = optionalNativeModule<NativeCrashReporting>(NAME);

export const crashReporting: CrashReporting = {
  // An Error is flattened into three strings for the native side; one without a stack still sends
  // text, because `stack` is required there.
  recordError: (error) =>
    callNative(native, NAME, (m) =>
      m.recordError({ name: error.name, message: error.message, stack: error.stack ?? '' }),
    ),
  setUserId: (id) => callNative(native, NAME, (m) => m.setUserId(id)),
  setAttribute: (name, value) => callNative(native, NAME, (m) => m.setAttribute(name, value)),
};

export default crashReporting;
