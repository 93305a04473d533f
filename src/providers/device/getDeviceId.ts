import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { wait } from '@/providers/shared/withTimeLimit';

/** How long iOS is given before its identifier for the vendor is asked for again. */
export const DEVICE_ID_RETRY_MS = 1000;

export type GetDeviceId = () => Promise<string>;

/**
 * The one source of the device id. Android answers its id at once; iOS may not know its
 * identifier for the vendor yet after a restart, so it is asked again every second until it
 * answers (callers wait with it); the web build answers the id it keeps in the browser.
 */
export function createGetDeviceId(
  device: Pick<DeviceInfo, 'os' | 'readDeviceId'>,
  retryMs = DEVICE_ID_RETRY_MS,
): GetDeviceId {
  return async () => {
    switch (device.os) {
      case 'android':
      case 'web':
        return (await device.readDeviceId()) ?? '';
      case 'ios': {
        for (;;) {
          const id = await device.readDeviceId();
          if (id) return id;
          await wait(retryMs);
        }
      }
      default:
        throw new Error('Unsupport platform');
    }
  };
}

export const getDeviceId: GetDeviceId = createGetDeviceId(deviceInfo);
