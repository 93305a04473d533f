import { requireOptionalNativeModule } from 'expo';

/**
 * The native side of a partner SDK, when this build carries it. A build without it gets null,
 * and the adapter turns each call into a failure its caller already handles.
 */
export function optionalNativeModule<T extends object>(name: string): T | null {
  try {
    return requireOptionalNativeModule<T>(name);
  } catch {
    return null;
  }
}

/** The failure of a call into a partner SDK that this build does not carry. */
export function unavailable(name: string): Error {
  return new Error(`${name} is not available in this build`);
}

/** Runs `work` on the module, or fails as unavailable when the build has none. */
export async function callNative<T extends object, R>(
  module: T | null,
  name: string,
  work: (module: T) => R | Promise<R>,
): Promise<R> {
  if (!module) throw unavailable(name);
  return work(module);
}
