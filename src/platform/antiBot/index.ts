/*
 * Passes anti-bot calls to a native module that is looked up once, at load, and reached through
 * callNative.
 */
import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { AntiBotClient } from './types';

export type { AntiBotClient } from './types';

type NativeAntiBot = {
  initClient(siteKey: string, timeoutMs: number): Promise<void>;
  execute(action: string, timeoutMs: number): Promise<string>;
};

const NAME = 'RudedErAntiBot';
const native = optionalNativeModule<NativeAntiBot>(NAME);

export const antiBotClient: AntiBotClient = {
  // The timeout is handed on as it is; no timer runs here, so the native module must apply it.
  initClient: (siteKey, timeoutMs) =>
    callNative(native, NAME, (m) => m.initClient(siteKey, timeoutMs)),
  execute: (action, timeoutMs) => callNative(native, NAME, (m) => m.execute(action, timeoutMs)),
};

export default antiBotClient;
