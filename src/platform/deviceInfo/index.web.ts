import type { DeviceInfo } from './types';
import { readWebDeviceId } from './webDeviceId';

export type { DeviceFacts, DeviceInfo } from './types';

// The device module parses the browser's user agent with a library of its own; only the device
// log reads what it finds, so both are fetched then, not with the start.
const webDevice = () => import('./webDeviceFacts');

// The browser reports what it can about itself; it has no carrier and no install referrer.
export const deviceInfo: DeviceInfo = {
  os: 'web',
  readDeviceId: readWebDeviceId,
  facts: async () => (await webDevice()).webDeviceFacts(),
  carrierName: async () => null,
  deviceType: async () => (await webDevice()).webDeviceType(),
  installReferrer: async () => null,
};

export default deviceInfo;
