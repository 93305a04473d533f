/*
 * Renders the whole app with its device modules mocked and checks what is on screen while the
 * start-up configuration is failing, pending, answered or reporting maintenance. A test sets
 * `server.answer` before it renders; requests then go through the client to the scripted fetch,
 * which records them in `server.seen` before answering. The mocked client module holds one current
 * client, replaced before each test, so what one test leaves in a client's cache does not reach
 * the next.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { print } from 'graphql';
import { getLocales, useLocales } from 'expo-localization';

import { writeAuthTokens } from '@/api/authTokens';
import { addToast } from '@/api/toastQueue';
import type { ScriptedAnswer, SeenRequest } from '@/api/testing/fakeFetch';
import { appConfigAnswer } from '@/providers/testing/fakeServer';

// The whole provider tree against a scripted server: the app's one GraphQL client is built on
// the scripted fetch, and each test says how the start-up configuration is answered.

const server: {
  answer: (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
  seen: SeenRequest[];
} = {
  answer: () => ({ networkFailure: true }),
  seen: [],
};

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A phone of the Android kind with the build's version installed.
jest.mock('@/platform/appInfo', () => ({
  appInfo: jest.requireActual('@/platform/appInfo/fake').createFakeAppInfo({ version: '1.6.9' }),
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').createFakeDeviceInfo().deviceInfo,
}));
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn(async () => null) }));
// The device's languages, as the device reports them unless a test says otherwise.
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn(actual.useLocales) };
});
// Each test gets a fresh client: the app reads the module's client when it renders.
jest.mock('@/api/graphqlClient', () => {
  const actual = jest.requireActual('@/api/graphqlClient');
  const { createFakeFetch } = jest.requireActual('@/api/testing/fakeFetch');
  // Reads `server` only when a request arrives, so an answer or a `seen` array swapped in after
  // the client was built still takes effect.
  const fresh = () =>
    actual.createGraphqlClient({
      uri: 'http://test.invalid/graphql',
      fetch: createFakeFetch((request: SeenRequest) => {
        server.seen.push(request);
        return server.answer(request);
      }).fetch,
    });
  let current = fresh();
  const mocked = { ...actual, renew: () => (current = fresh()) };
  // A getter rather than a copied value: a plain property would go on handing out the first client
  // after `renew`.
  Object.defineProperty(mocked, 'graphqlClient', { get: () => current });
  return mocked;
});

// Loaded after the mocks are in place.
const App = jest.requireActual('@/app/App').default as typeof import('@/app/App').default;
const clientModule = jest.requireMock(
  '@/api/graphqlClient',
) as typeof import('@/api/graphqlClient') & {
  renew: () => void;
};

const deviceLanguages = jest.mocked(useLocales);
const [deviceEnglish] = getLocales();

beforeEach(async () => {
  // The toast test's `mockReturnValue` would otherwise stay on the shared mock, so the real hook
  // is put back here. `server.answer` is not reset: each test sets its own before rendering.
  deviceLanguages.mockImplementation(jest.requireActual('expo-localization').useLocales);
  await AsyncStorage.clear();
  server.seen = [];
  clientModule.renew();
});

const appConfigRequests = () => server.seen.filter((r) => r.operationName === 'AppConfig');

test('holds everything behind the gate until the configuration answers, then shows the login start', async () => {
  let attempts = 0;
  server.answer = (request) => {
    // Other operations get empty data and are not counted. Attempts 1 and 2 fail and the 3rd is
    // answered, which gives the 3 requests expected below.
    if (request.operationName !== 'AppConfig') return { body: { data: {} } };
    attempts += 1;
    return attempts < 3 ? { networkFailure: true } : appConfigAnswer();
  };
  render(<App />);
  // Flushes pending effects and promises, so that the absent intro screen means a closed gate and
  // not a render that has yet to finish.
  await act(async () => {});
  expect(screen.queryByTestId('intro-video-screen')).toBeNull();

  expect(await screen.findByTestId('intro-video-screen', {}, { timeout: 8000 })).toBeTruthy();
  expect(appConfigRequests().length).toBe(3);
  // Sent without a bearer token, with the device language.
  expect(appConfigRequests()[0]).toMatchObject({
    authorization: undefined,
    variables: { locale: 'EN_US' },
  });
}, 15_000);

test('a signed-out start asks for the configuration once, even while the sign-out runs', async () => {
  // The answer takes longer than the start-time sign-out, so the attempt is still under way
  // when the sign-in state settles as signed out.
  server.answer = (request) =>
    request.operationName === 'AppConfig'
      ? new Promise<ScriptedAnswer>((resolve) => setTimeout(() => resolve(appConfigAnswer()), 300))
      : { body: { data: {} } };
  render(<App />);
  expect(await screen.findByTestId('intro-video-screen', {}, { timeout: 5000 })).toBeTruthy();
  // Past the poll's next beat: nothing else is asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  // The answer came after 300 ms and the wait added 1200 ms more, so a restarted attempt or a
  // further poll would show up as a second request.
  expect(appConfigRequests()).toHaveLength(1);
}, 15_000);

test('a signed-out start watches no query: each waits for a sign-in', async () => {
  server.answer = (request) =>
    request.operationName === 'AppConfig' ? appConfigAnswer() : { body: { data: {} } };
  // Spied on before rendering, on the client `beforeEach` has just made; the module's getter hands
  // the app this same object.
  const watched = jest.spyOn(clientModule.graphqlClient, 'watchQuery');
  render(<App />);
  expect(await screen.findByTestId('intro-video-screen', {}, { timeout: 5000 })).toBeTruthy();
  await act(async () => {});
  // Compared as printed text, so a failure shows which queries were watched.
  expect(watched.mock.calls.map(([options]) => print(options.query))).toEqual([]);
});

test('the token-expiry popup shows while the gate is still closed', async () => {
  // The request stays pending, so the gate cannot open during the test and the popup has to be
  // drawn without it.
  server.answer = () => ({ never: true });
  render(<App />);
  await act(async () => {});
  await act(async () =>
    writeAuthTokens(clientModule.graphqlClient, { isRefreshTokenExpired: true }),
  );
  expect(await screen.findByText('Token Expired')).toBeTruthy();
  expect(screen.queryByTestId('intro-video-screen')).toBeNull();
});

test('a toast speaks the device language, its close button included', async () => {
  // Keeps the other fields of the device's first locale and replaces only its language and region.
  deviceLanguages.mockReturnValue([
    { ...deviceEnglish, languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' },
  ]);
  server.answer = () => ({ never: true });
  render(<App />);
  await act(async () => {});
  act(() => addToast(clientModule.graphqlClient, { text: 'エラー', variant: 'error' }));
  expect(await screen.findByText('エラー')).toBeTruthy();
  expect(screen.getByTestId('app-toast-close')).toHaveProp('accessibilityLabel', '閉じる');
});

test('maintenance replaces the navigation with the pseudo-splash and its notice', async () => {
  server.answer = () => appConfigAnswer({ isSystemInMaintenance: true });
  render(<App />);
  expect(await screen.findByTestId('pseudo-splash-screen', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Back soon')).toBeTruthy());
  expect(screen.getByText('Maintenance Notice')).toBeTruthy();
  expect(screen.queryByTestId('intro-video-screen')).toBeNull();
});
