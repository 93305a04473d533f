import { DeviceType } from 'expo-device';

const NAMES: Record<number, string> = {
  [DeviceType.UNKNOWN]: 'UNKNOWN',
  [DeviceType.PHONE]: 'PHONE',
  [DeviceType.TABLET]: 'TABLET',
  [DeviceType.DESKTOP]: 'DESKTOP',
  [DeviceType.TV]: 'TV',
};

/** The device type as text, the way the device-information record carries it. */
export function deviceTypeName(type: DeviceType | null | undefined): string | null {
  return type === null || type === undefined ? null : (NAMES[type] ?? 'UNKNOWN');
}
