import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import type { SeenRequest } from '@/api/testing/fakeFetch';
import { createTestClient } from '@/api/testing/linkTestKit';
import type { DeviceLocale } from '@/i18n/detectLocale';
import { IntlContext, intlContextValue } from '@/i18n/IntlContext';
import {
  PreloadDataContext,
  type PreloadDataContextValue,
} from '@/providers/preload/PreloadDataContext';
import {
  APP_CONFIG_ATTEMPT_LIMIT_MS,
  APP_CONFIG_POLL_MS,
  PreloadDataProvider,
} from '@/providers/preload/PreloadDataProvider';
import { watchClocks } from '@/providers/testing/clocks';
import { appConfigAnswer } from '@/providers/testing/fakeServer';

const config = (locale: unknown) =>
  appConfigAnswer({ maintenanceMessage: `message in ${String(locale)}` });

// Only the language tag of the device matters here.
const deviceLocale = { languageTag: 'en-US', textDirection: 'ltr' } as DeviceLocale;

function start(
  answer: (
    request: SeenRequest,
    count: number,
  ) => ReturnType<typeof config> | { networkFailure: true } | { never: true },
) {
  let count = 0;
  const { client, server } = createTestClient((request) => {
    count += 1;
    return answer(request, count);
  });
  const seen: {
    current?: PreloadDataContextValue;
    rendered: boolean[];
    setLocale?: (tag: 'en-US' | 'ja') => void;
  } = { rendered: [] };
  function Reader() {
    seen.current = useContext(PreloadDataContext);
    seen.rendered.push(seen.current.initialized);
    return null;
  }
  function WithLocale() {
    const [tag, setTag] = useState<'en-US' | 'ja'>('en-US');
    seen.setLocale = setTag;
    return (
      <IntlContext.Provider value={intlContextValue(tag, deviceLocale)}>
        <PreloadDataProvider>
          <Reader />
        </PreloadDataProvider>
      </IntlContext.Provider>
    );
  }
  render(
    <ApolloProvider client={client}>
      <WithLocale />
    </ApolloProvider>,
  );
  return { seen, server, client };
}

const appConfigRequests = (server: ReturnType<typeof start>['server']) =>
  server.requests.filter((r) => r.operationName === 'AppConfig');

describe('PreloadDataProvider', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('asks every second while the server cannot be reached, until it answers', async () => {
    const { seen, server } = start((request, count) =>
      count < 4 ? { networkFailure: true } : config(request.variables.locale),
    );
    await act(async () => {});
    expect(seen.current?.initialized).toBe(false);
    expect(seen.current?.appConfig).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(appConfigRequests(server)).toHaveLength(3);
    expect(seen.current?.initialized).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen.current?.initialized).toBe(true);
    expect(seen.current?.appConfig?.maintenanceMessage).toBe('message in EN_US');
    expect(seen.current?.lastLoginPhoneNumber).toBeNull();

    // Once held, it is not asked for again.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(appConfigRequests(server)).toHaveLength(4);
    expect(appConfigRequests(server)[0].authorization).toBeUndefined();
  });

  test('a slow answer is waited for, not asked for again and again', async () => {
    let release: (() => void) | undefined;
    const { seen, server } = start(
      (request) =>
        new Promise((resolve) => {
          release = () => resolve(config(request.variables.locale));
        }) as never,
    );
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(appConfigRequests(server)).toHaveLength(1);
    await act(async () => release!());
    expect(seen.current?.initialized).toBe(true);
  });

  test('once gone, it leaves no clock running: neither the poll nor the limit of the attempt under way', async () => {
    const clocks = watchClocks(APP_CONFIG_POLL_MS, APP_CONFIG_ATTEMPT_LIMIT_MS);
    const { server } = start(() => ({ never: true }));
    await act(async () => {});
    expect(appConfigRequests(server)).toHaveLength(1);
    expect(clocks.started()).toBe(2);
    screen.unmount();
    expect(clocks.unstopped()).toBe(0);
  });

  test('keeps the stored last-login phone number', async () => {
    await AsyncStorage.setItem('lastLoginPhoneNumber', '+85291234567');
    const { seen } = start((request) => config(request.variables.locale));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.current).toMatchObject({ initialized: true, lastLoginPhoneNumber: '+85291234567' });
  });

  test('a new device language holds the data back until its configuration arrives', async () => {
    let japaneseReady = false;
    const { seen } = start((request) =>
      request.variables.locale === 'JA' && !japaneseReady
        ? { networkFailure: true }
        : config(request.variables.locale),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.current?.initialized).toBe(true);

    await act(async () => seen.setLocale!('ja'));
    expect(seen.current?.initialized).toBe(false);
    expect(seen.current?.appConfig).toBeUndefined();

    japaneseReady = true;
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen.current?.initialized).toBe(true);
    expect(seen.current?.appConfig?.maintenanceMessage).toBe('message in JA');
  });

  test('back to a language fetched earlier in the run: the data are never held back', async () => {
    const { seen, server } = start((request) => config(request.variables.locale));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => seen.setLocale!('ja'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(seen.current?.appConfig?.maintenanceMessage).toBe('message in JA');

    seen.rendered.length = 0;
    await act(async () => seen.setLocale!('en-US'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen.rendered).not.toContain(false);
    expect(seen.current?.appConfig?.maintenanceMessage).toBe('message in EN_US');
    expect(appConfigRequests(server)).toHaveLength(2);
  });

  test('a store reset that cancels an attempt is followed by a new one at once', async () => {
    // A start without stored tokens signs out, and the sign-out resets the store.
    const { seen, server, client } = start((request, count) =>
      count === 1 ? { never: true } : config(request.variables.locale),
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(appConfigRequests(server)).toHaveLength(1);

    await act(async () => {
      await client.resetStore();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(appConfigRequests(server)).toHaveLength(2);
    expect(seen.current?.initialized).toBe(true);
  });
});
