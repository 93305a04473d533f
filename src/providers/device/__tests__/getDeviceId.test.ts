import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { WEB_DEVICE_ID_STORAGE_KEY } from '@/platform/deviceInfo/webDeviceId';
import { createGetDeviceId } from '@/providers/device/getDeviceId';

describe('getDeviceId', () => {
  afterEach(() => jest.useRealTimers());

  test('Android answers its id at once', async () => {
    const device = createFakeDeviceInfo({ os: 'android', ids: ['android-id'] });
    await expect(createGetDeviceId(device.deviceInfo)()).resolves.toBe('android-id');
  });

  test('iOS asks again every second until the identifier for the vendor is there', async () => {
    jest.useFakeTimers();
    const device = createFakeDeviceInfo({ os: 'ios', ids: [null, '', 'vendor-id'] });
    let answer: string | undefined;
    void createGetDeviceId(device.deviceInfo)().then((id) => (answer = id));

    await jest.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    expect(device.argsOf('readDeviceId')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1001);
    expect(answer).toBe('vendor-id');
    expect(device.argsOf('readDeviceId')).toHaveLength(3);
  });

  test('a platform without a device id fails', async () => {
    const device = createFakeDeviceInfo({ os: 'windows' });
    await expect(createGetDeviceId(device.deviceInfo)()).rejects.toThrow('Unsupport platform');
  });
});

/** The reader of a freshly loaded page: the module anew, holding nothing in memory. */
function loadPage(): () => Promise<string> {
  let read: (() => Promise<string>) | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = require('@/platform/deviceInfo/webDeviceId').readWebDeviceId;
  });
  return read!;
}

describe('the web device id', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('is made once and stays the same across reloads', async () => {
    const first = await loadPage()();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(loadPage()()).resolves.toBe(first);
    expect(await AsyncStorage.getItem(WEB_DEVICE_ID_STORAGE_KEY)).toBe(first);
  });

  test('callers at the first start share one id', async () => {
    const readWebDeviceId = loadPage();
    const ids = await Promise.all([readWebDeviceId(), readWebDeviceId(), readWebDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    await expect(loadPage()()).resolves.toBe(ids[0]);
  });
});
