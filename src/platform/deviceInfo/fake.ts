import { createRecorder } from '@/platform/recorder';
import type { DeviceFacts, DeviceInfo } from './types';

export const FAKE_DEVICE_FACTS: DeviceFacts = {
  brand: 'FakeBrand',
  deviceName: 'Fake Phone',
  manufacturer: 'Fake Maker',
  model: 'F1',
  systemName: 'FakeOS',
  systemVersion: '1.0',
};

type Options = {
  os?: string;
  /** The answers of successive id reads; the last one repeats. */
  ids?: (string | null)[];
  carrier?: string | null;
  installReferrer?: string | null;
  failIdRead?: unknown;
};

/** A device for tests: its id answers can be scripted, and every read is recorded. */
export function createFakeDeviceInfo(options: Options = {}) {
  const recorder = createRecorder();
  const ids = options.ids ?? ['fake-device-id'];
  let reads = 0;
  const deviceInfo: DeviceInfo = {
    os: options.os ?? 'android',
    readDeviceId: async () => {
      recorder.record('readDeviceId');
      if (options.failIdRead) throw options.failIdRead;
      const answer = ids[Math.min(reads, ids.length - 1)];
      reads += 1;
      return answer;
    },
    facts: async () => FAKE_DEVICE_FACTS,
    carrierName: async () => options.carrier ?? 'Fake Carrier',
    deviceType: async () => 'PHONE',
    installReferrer: async () => options.installReferrer ?? null,
  };
  return { deviceInfo, ...recorder };
}
