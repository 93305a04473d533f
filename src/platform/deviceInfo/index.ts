/*
 * Answers the `DeviceInfo` questions from Expo's modules, branching on `Platform.OS` where the
 * source differs by platform. It keeps no answers itself, so each call asks the modules again.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceTypeName } from './deviceTypeName';
import type { DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  // Android's id is returned synchronously and iOS's as a promise; the async function gives
  // callers one shape for both.
  readDeviceId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },
  facts: async () => ({
    brand: Device.brand,
    deviceName: Device.deviceName,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
  }),
  carrierName: () => Cellular.getCarrierNameAsync(),
  deviceType: async () => deviceTypeName(await Device.getDeviceTypeAsync()),
  // Expo offers the install referrer on Android only, so the platform is checked before the call.
  installReferrer: async () =>
    Platform.OS === 'android' ? Application.getInstallReferrerAsync() : null,
};

export default deviceInfo;
