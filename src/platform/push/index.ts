// Only the permission part of the notifications package: the app's pushes come from the
// partner's module, not from the package's own push service.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { callNative, optionalNativeModule } from '@/platform/nativeBridge';
import type { PushModule, PushRegistration } from './types';

export type { PushModule, PushRegistration } from './types';

type NativeCorvanePush = {
  init(channelId: string, channelName: string, appId: string | null): Promise<void>;
  register(userId: string): Promise<PushRegistration>;
  areNotificationsEnabled(): Promise<boolean>;
};

const NAME = 'CorvanePush';
const native = optionalNativeModule<NativeCorvanePush>(NAME);

export const pushModule: PushModule = {
  init: (channelId, channelName, appId) =>
    callNative(native, NAME, (m) => m.init(channelId, channelName, appId)),
  register: (userId) => callNative(native, NAME, (m) => m.register(userId)),
  areNotificationsEnabled: async () => {
    if (native) return native.areNotificationsEnabled();
    // Without the partner's module the system's own answer is the best there is.
    return (await getPermissionsAsync()).granted;
  },
  requestPermission: async () => (await requestPermissionsAsync()).granted,
};

export default pushModule;
