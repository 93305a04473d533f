import {
  brand,
  deviceName,
  deviceType,
  manufacturer,
  modelName,
  osName,
  osVersion,
} from 'expo-device';

import { deviceTypeName } from './deviceTypeName';
import type { DeviceInfo } from './types';
import { readWebDeviceId } from './webDeviceId';

export type { DeviceFacts, DeviceInfo } from './types';

// The browser reports what it can about itself; it has no carrier and no install referrer. The
// device module reads the browser's user agent as it loads: named imports leave that until the
// facts are first asked for, after the start.
export const deviceInfo: DeviceInfo = {
  os: 'web',
  readDeviceId: readWebDeviceId,
  facts: () => ({
    brand,
    deviceName,
    manufacturer,
    model: modelName,
    systemName: osName,
    systemVersion: osVersion,
  }),
  carrierName: async () => null,
  deviceType: async () => deviceTypeName(deviceType),
  installReferrer: async () => null,
};

export default deviceInfo;
