import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import { Logger } from '@/api/logger';
import { createTestClient } from '@/api/testing/linkTestKit';
import { createFakeAttribution } from '@/platform/attribution/fake';
import { SplashContext } from '@/components/Modal/SplashContext';
import { providerServer } from '@/providers/testing/fakeServer';
import { FakeServicesAuthProvider } from '@/providers/testing/fakeAuthProvider';
import { renderWithClient } from '@/api/testing/standIn';
import {
  AppsFlyerContext,
  type AppsFlyerContextValue,
} from '@/providers/attribution/AppsFlyerContext';
import { AppsFlyerProvider } from '@/providers/attribution/AppsFlyerProvider';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.access-sig';
const STORED = 'appsFlyerCampaignData';

function start(sdk = createFakeAttribution()) {
  const { client } = createTestClient(providerServer());
  const seen: {
    current?: AppsFlyerContextValue;
    setSplash?: (v: boolean) => void;
    setMounted?: (v: boolean) => void;
  } = {};
  function Reader() {
    seen.current = useContext(AppsFlyerContext);
    return null;
  }
  function Gate() {
    const [splash, setSplash] = useState(false);
    const [mounted, setMounted] = useState(true);
    seen.setSplash = setSplash;
    seen.setMounted = setMounted;
    return (
      <SplashContext.Provider value={splash}>
        {mounted ? (
          <AppsFlyerProvider attribution={sdk.attribution} getDeviceId={async () => 'device-1'}>
            <Reader />
          </AppsFlyerProvider>
        ) : null}
      </SplashContext.Provider>
    );
  }
  const { seen: auth } = renderWithClient(client, (authReader) => (
    <FakeServicesAuthProvider>
      {authReader}
      <Gate />
    </FakeServicesAuthProvider>
  ));
  return { sdk, seen, auth };
}

beforeEach(() => AsyncStorage.clear());

describe('AppsFlyerProvider', () => {
  test('starts the SDK only after the splash, once per process, however often it mounts', async () => {
    const app = start();
    await waitFor(() => expect(app.auth.auth?.initialized).toBe(true));
    expect(app.sdk.argsOf('start')).toEqual([]);
    expect(app.seen.current?.initialized).toBe(false);

    await act(async () => app.seen.setSplash!(true));
    expect(app.seen.current?.initialized).toBe(true);
    expect(app.sdk.argsOf('start')).toEqual([
      [
        {
          isDebug: false,
          appId: '',
          devKey: '',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);

    await act(async () => app.seen.setMounted!(false));
    await act(async () => app.seen.setMounted!(true));
    expect(app.seen.current?.initialized).toBe(true);
    expect(app.sdk.argsOf('start')).toHaveLength(1);
    expect(app.sdk.listenerCount()).toBe(2);
  });

  test('a failed start is reported and leaves it uninitialised', async () => {
    const reported = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const failure = new Error('no sdk');
    const app = start(createFakeAttribution({ failStart: failure }));
    await act(async () => app.seen.setSplash!(true));
    expect(reported).toHaveBeenCalledWith('failed to init appsFlyer sdk:', failure);
    expect(app.seen.current?.initialized).toBe(false);
    reported.mockRestore();
  });

  test('keeps only campaign data with a campaign code; "NOT_FOUND" deep links are ignored', async () => {
    const app = start();
    await act(async () => {});
    await act(async () => app.sdk.emitConversionData({ data: { media_source: 'x' } }));
    expect(await AsyncStorage.getItem(STORED)).toBeNull();

    await act(async () =>
      app.sdk.emitDeepLink({ status: 'NOT_FOUND', data: { campaign_code: 'C0' } }),
    );
    expect(await AsyncStorage.getItem(STORED)).toBeNull();

    await act(async () => app.sdk.emitConversionData({ data: { campaign_code: 'C1' } }));
    await act(async () =>
      app.sdk.emitDeepLink({
        status: 'FOUND',
        data: { campaign_code: 'C2', deep_link_value: 'earn' },
      }),
    );
    await waitFor(async () =>
      expect(await app.seen.current!.getAFCampaignData()).toEqual({
        campaign_code: 'C2',
        deep_link_value: 'earn',
      }),
    );
  });

  test('a deep-link value opens once, also when the SDK hands the same data over again', async () => {
    const app = start();
    await act(async () => {});
    const install = { campaign_code: 'C1', deep_link_value: 'earn' };
    await act(async () => app.sdk.emitConversionData({ data: install }));
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED)).not.toBeNull());

    await expect(app.seen.current!.takeAFDeepLinkValue()).resolves.toBe('earn');
    await expect(app.seen.current!.takeAFDeepLinkValue()).resolves.toBeNull();
    // The campaign code stays for the sign-in; the opened value is no longer offered.
    await expect(app.seen.current!.getAFCampaignData()).resolves.toEqual({ campaign_code: 'C1' });

    // The next start: the SDK delivers the same install data again.
    await act(async () => app.sdk.emitConversionData({ data: install }));
    await act(async () => {});
    await expect(app.seen.current!.takeAFDeepLinkValue()).resolves.toBeNull();

    // A new campaign naming another screen opens that one.
    await act(async () =>
      app.sdk.emitDeepLink({
        status: 'FOUND',
        data: { campaign_code: 'C3', deep_link_value: 'redeem' },
      }),
    );
    await waitFor(async () =>
      expect((await app.seen.current!.getAFCampaignData())?.campaign_code).toBe('C3'),
    );
    await expect(app.seen.current!.takeAFDeepLinkValue()).resolves.toBe('redeem');
  });

  test('tells the SDK the device and the user; after a sign-out the customer id is empty', async () => {
    const app = start();
    await waitFor(() => expect(app.auth.auth?.initialized).toBe(true));
    await act(async () => app.seen.setSplash!(true));
    await waitFor(() => expect(app.sdk.argsOf('setCustomerUserId')).toEqual([['']]));
    expect(app.sdk.argsOf('setAdditionalData')[0]).toEqual([{ device_id: 'device-1' }]);

    await act(() => app.auth.auth!.signIn(ACCESS, 'refresh-token-value'));
    await waitFor(() => expect(app.sdk.argsOf('setCustomerUserId').at(-1)).toEqual(['u1']));

    await act(() => app.auth.auth!.signOut());
    await waitFor(() => expect(app.sdk.argsOf('setCustomerUserId').at(-1)).toEqual(['']));
  });
});
