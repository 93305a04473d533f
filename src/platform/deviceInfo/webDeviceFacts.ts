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
import type { DeviceFacts } from './types';

/** What the browser's user agent tells of the device, read when this module first loads. */
export const webDeviceFacts = (): DeviceFacts => ({
  brand,
  deviceName,
  manufacturer,
  model: modelName,
  systemName: osName,
  systemVersion: osVersion,
});

/** The device type the user agent names, as text. */
export const webDeviceType = (): string | null => deviceTypeName(deviceType);
