import * as Device from 'expo-device';

import { deviceTypeName } from './deviceTypeName';
import type { DeviceInfo } from './types';
import { readWebDeviceId } from './webDeviceId';

export type { DeviceFacts, DeviceInfo } from './types';

// The browser reports what it can about itself; it has no carrier and no install referrer.
export const deviceInfo: DeviceInfo = {
  os: 'web',
  readDeviceId: readWebDeviceId,
  facts: () => ({
    brand: Device.brand,
    deviceName: Device.deviceName,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
  }),
  carrierName: async () => null,
  deviceType: async () => deviceTypeName(Device.deviceType),
  installReferrer: async () => null,
};

export default deviceInfo;
