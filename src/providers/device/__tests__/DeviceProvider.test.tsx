import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { createTestClient } from '@/api/testing/linkTestKit';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { createFakeDeviceInfo, FAKE_DEVICE_FACTS } from '@/platform/deviceInfo/fake';
import { BranchContext, type BranchContextValue } from '@/providers/branch/BranchContext';
import { providerServer } from '@/providers/testing/fakeServer';
import { FakeServicesAuthProvider } from '@/providers/testing/fakeAuthProvider';
import { renderWithClient } from '@/api/testing/standIn';
import { DeviceContext, type DeviceContextValue } from '@/providers/device/DeviceContext';
import { DeviceProvider } from '@/providers/device/DeviceProvider';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.access-sig';

function start({ os = 'android', branchReady = true } = {}) {
  const { client, server } = createTestClient(providerServer());
  const device = createFakeDeviceInfo({
    os,
    ids: ['device-9'],
    installReferrer: 'utm_source=store',
  });
  const branch: BranchContextValue = {
    initialized: branchReady,
    branchUniversalObject: null,
    referralCodeInDeepLink: '',
    referralCode: null,
    getReferralParams: async () => ({ referral_code: 'ABC' }),
  };
  const seenDevice: { current?: DeviceContextValue } = {};
  function Reader() {
    seenDevice.current = useContext(DeviceContext);
    return null;
  }
  const { seen } = renderWithClient(client, (authReader) => (
    <FakeServicesAuthProvider getDeviceId={async () => 'device-9'}>
      {authReader}
      <BranchContext.Provider value={branch}>
        <DeviceProvider
          deviceInfo={device.deviceInfo}
          appInfo={createFakeAppInfo({
            bundleId: 'com.brennix.rudeder',
            version: '1.6.9',
            build: '135',
          })}
          getDeviceId={async () => 'device-9'}
        >
          <Reader />
        </DeviceProvider>
      </BranchContext.Provider>
    </FakeServicesAuthProvider>
  ));
  const logged = () =>
    server.requests.filter((r) => r.operationName === 'LogDeviceInfo').map((r) => r.variables);
  return { seen, logged, device: seenDevice };
}

beforeEach(() => AsyncStorage.clear());

describe('DeviceProvider', () => {
  test('sends the record once a real user is signed in and referral links are ready', async () => {
    const app = start();
    await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
    expect(app.logged()).toEqual([]);

    await act(() => app.seen.auth!.signIn(ACCESS, 'refresh-token-value'));
    await waitFor(() => expect(app.logged()).toHaveLength(1));
    expect(app.logged()[0]).toEqual({
      deviceId: 'device-9',
      data: {
        bundle_id: 'com.brennix.rudeder',
        readable_version: '1.6.9.135',
        os: 'android',
        brand: FAKE_DEVICE_FACTS.brand,
        carrier: 'Fake Carrier',
        device_id: 'device-9',
        device_type: 'PHONE',
        device_name: FAKE_DEVICE_FACTS.deviceName,
        install_referrer: 'utm_source=store',
        manufacturer: FAKE_DEVICE_FACTS.manufacturer,
        model: FAKE_DEVICE_FACTS.model,
        system_name: FAKE_DEVICE_FACTS.systemName,
        system_version: FAKE_DEVICE_FACTS.systemVersion,
        branch_params: { referral_code: 'ABC' },
      },
    });

    // A feature may send it again.
    await act(() => app.device.current!.logDeviceInfo());
    expect(app.logged()).toHaveLength(2);
  });

  test('waits for the referral-link start-up; iOS sends no install referrer', async () => {
    const waiting = start({ branchReady: false });
    await waitFor(() => expect(waiting.seen.auth?.initialized).toBe(true));
    await act(() => waiting.seen.auth!.signIn(ACCESS, 'refresh-token-value'));
    await act(async () => {});
    expect(waiting.logged()).toEqual([]);

    const ios = start({ os: 'ios' });
    await waitFor(() => expect(ios.seen.auth?.initialized).toBe(true));
    await act(() => ios.seen.auth!.signIn(ACCESS, 'refresh-token-value'));
    await waitFor(() => expect(ios.logged()).toHaveLength(1));
    expect(ios.logged()[0].data).toMatchObject({ os: 'ios', install_referrer: null });
  });

  test('signed out: the placeholder user sends nothing', async () => {
    const app = start();
    await waitFor(() => expect(app.seen.auth?.initialized).toBe(true));
    await act(async () => {});
    expect(app.logged()).toEqual([]);
  });
});
