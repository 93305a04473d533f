/*
 * Drives the e-mail sign-in hook from mount to unmount against a fake SDK and a scripted server. A
 * login has two stages, the SDK's sign-in and then a BindEmailAccount request with what the SDK
 * answered, so a cancel or an SDK failure ends before the server is asked. A probe component
 * passes the hook's latest result to the tests, which call login and read the flags, requests and
 * toasts. The reducer that holds the login status and the SDK error is checked alone at the end.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { graphQLError, type SeenRequest } from '@/api/testing/fakeFetch';
import { deferred, GENERIC_TEXT, toastTexts } from '@/api/testing/linkTestKit';
import { Logger } from '@/api/logger';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { useCorvaneLogin } from '../email/useCorvaneLogin';
import { sdkLoginReducer, initialSdkLoginState } from '../email/sdkLoginReducer';

jest.mock('@/platform/emailSdk', () =>
  jest.requireActual('@/platform/emailSdk/fake').fakeEmailSdkModule(),
);
// Each text setting has a value of its own, so two swapped arguments would show in the setup call.
// The other settings keep their real values.
jest.mock('@/config/BuildConfig', () => {
  const actual = jest.requireActual('@/config/BuildConfig');
  return {
    ...actual,
    BuildConfig: {
      ...actual.BuildConfig,
      SDK_DEVELOPMENT: true,
      SDK_APP_KEY: 'app-key',
      SDK_APP_SECRET: 'app-secret-from-the-build',
      SDK_IOS_CLIENT_TYPE: 'ios-client',
      SDK_ANDROID_CLIENT_TYPE: 'android-client',
      GOOGLE_REVERSED_CLIENT_ID: 'com.googleusercontent.apps.1',
    },
  };
});

// An installed version and build the test knows, so that the SDK is seen to get exactly both.
jest.mock('@/platform/appInfo', () => ({
  appInfo: jest.requireActual('@/platform/appInfo/fake').createFakeAppInfo({
    version: '2.4.1',
    build: '318',
  }),
}));

const sdk = jest.requireMock('@/platform/emailSdk')
  .fake as import('@/platform/emailSdk/fake').FakeEmailSdk;

type Controller = ReturnType<typeof useCorvaneLogin>;
const holder: { current: Controller | null } = { current: null };
function Probe() {
  const result = useCorvaneLogin();
  // With no dependency list this runs after every render, so holder has the newest result. Tests
  // must call controller() again after each step, as a result kept from before would show old
  // flags.
  useLayoutEffect(() => {
    holder.current = result;
  });
  return null;
}
const controller = () => holder.current!;

const bindRequests = (requests: SeenRequest[]) =>
  requests.filter((r) => r.operationName === 'BindEmailAccount');

/**
 * The default answer accepts the binding; a test passes its own to have it refused.
 */
function mount(
  answer: (request: SeenRequest) => unknown = () => ({
    body: { data: { bindEmailAccount: true } },
  }),
) {
  const harness = renderScreens({
    routes: [{ name: 'add_email', component: Probe }],
    script: (request) => answer(request) as never,
  });
  return { ...harness, requests: () => bindRequests(harness.server!.requests) };
}

beforeEach(() => {
  sdk.clear();
  holder.current = null;
});

describe('useCorvaneLogin', () => {
  test('sets the SDK up once on mount with the build settings and the installed version and build, and stops listening on unmount', () => {
    const { unmount } = mount();
    // The complete list in order: the settings are in place before the listener is added, and no
    // call is repeated.
    expect(sdk.calls.map((c) => c.method)).toEqual([
      'setup',
      'setupAdditionalConfig',
      'addEventListener',
    ]);
    expect(sdk.argsOf('setup')[0]).toEqual([
      true,
      'app-key',
      'app-secret-from-the-build',
      'ios-client',
      'com.googleusercontent.apps.1',
      'rudeder',
    ]);
    // The version 2.4.1 and the build 318 reach the SDK joined by a dot as one string.
    expect(sdk.argsOf('setupAdditionalConfig')[0]).toEqual([
      'PlayStore',
      'android-client',
      '2.4.1.318',
    ]);
    unmount();
    expect(sdk.listenerCount()).toBe(0);
  });

  test('forwards only known SDK events, without addresses or tokens', () => {
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    mount();
    // Three cases: a known event keeps its provider and loses the address and token, an unknown
    // name is dropped whole, and a known event whose provider is an address loses that field but
    // keeps step.
    act(() => {
      sdk.emit('login_succeeded', { provider: 'gmail', email: 'me@example.com', token: 'tok' });
      sdk.emit('debug_dump', { provider: 'gmail' });
      sdk.emit('provider_selected', { provider: 'me@example.com', step: 'pick' });
    });
    expect(logEvent.mock.calls).toEqual([
      ['login_succeeded', { provider: 'gmail' }],
      ['provider_selected', { step: 'pick' }],
    ]);
    logEvent.mockRestore();
  });

  test('binds the address the SDK answers, and a second login passes through "InProccess" again', async () => {
    const { requests } = mount();
    // The SDK answers another address than the one typed, so the request shows which of the two is
    // bound.
    sdk.next({ outcome: 'succeed', email: 'other@example.com', token: 'partner-token' });
    await act(() => controller().login('typed@example.com'));
    expect(controller().loginSuccess).toBe(true);
    expect(requests()[0].variables).toEqual({ email: 'other@example.com', token: 'partner-token' });

    const held = deferred<{ email: string; token: string }>();
    sdk.next({ outcome: 'hold', answer: held.promise });
    // The assignment happens inside the act callback, where TypeScript cannot see it, hence the
    // "!". The promise is not awaited there, because it stays pending until held resolves.
    let second!: Promise<void>;
    act(() => {
      second = controller().login('again@example.com');
    });
    // The first success is withdrawn as soon as the second login starts. Code that reacts to
    // loginSuccess turning true would otherwise see no change and miss the second one.
    expect(controller()).toMatchObject({ loginSuccess: false, loading: true });
    await act(async () => {
      held.resolve({ email: 'again@example.com', token: 't2' });
      await second;
    });
    expect(controller()).toMatchObject({ loginSuccess: true, loading: false });
  });

  test('a cancelled sign-in returns to "Ready" with no toast and no server request', async () => {
    const { requests, client } = mount();
    sdk.next({ outcome: 'cancel' });
    await act(() => controller().login('me@example.com'));
    // A cancel is no failure, so loginFail stays false and the user can simply try again.
    expect(controller()).toMatchObject({ loginSuccess: false, loginFail: false, error: null });
    expect(requests()).toHaveLength(0);
    expect(toastTexts(client)).toEqual([]);
  });

  // Codes 202 and 101 have texts of their own, and 201 falls back to the generic one. error stays
  // null in all three, because it holds failures of the SDK and not refusals by the server.
  test.each([
    [202, 'This email is already bound to an account'],
    [101, 'Seems like you have unbound this email previously'],
    [201, GENERIC_TEXT],
  ])('a binding refused with code %s fails with its own toast', async (code, text) => {
    const { client } = mount(() => graphQLError({ code }));
    await act(() => controller().login('me@example.com'));
    expect(controller()).toMatchObject({ loginFail: true, error: null });
    await waitFor(() => expect(toastTexts(client)).toHaveLength(1));
    expect(toastTexts(client)[0]).toContain(text);
  });

  test('a false answer fails without a toast', async () => {
    // A plain false is a valid reply without a GraphQL error, so loginFail is the only sign of the
    // refusal.
    const { client } = mount(() => ({ body: { data: { bindEmailAccount: false } } }));
    await act(() => controller().login('me@example.com'));
    expect(controller().loginFail).toBe(true);
    expect(toastTexts(client)).toEqual([]);
  });

  // E_SDK_ERROR is kept as a bare string, while E_NETWORK keeps the failure object, which is why
  // that row matches on its code property.
  test.each([
    ['the SDK error code keeps the constant', 'E_SDK_ERROR', 'E_SDK_ERROR'],
    [
      'another code keeps the failure itself',
      'E_NETWORK',
      expect.objectContaining({ code: 'E_NETWORK' }),
    ],
  ])('an SDK failure: %s, with the generic toast', async (_case, code, error) => {
    const { client, requests } = mount();
    sdk.next({ outcome: 'fail', code });
    await act(() => controller().login('me@example.com'));
    expect(controller()).toMatchObject({ loginFail: true, error });
    expect(requests()).toHaveLength(0);
    expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
  });
});

describe('the login state', () => {
  test('keeps the error only with a failure, and refuses an unknown action', () => {
    // The error is stored first and the status set second: "Failed" leaves the stored error in
    // place, whereas a move to "InProccess" resets it to null. The status text must be spelt
    // exactly so.
    const failed = sdkLoginReducer(
      sdkLoginReducer(initialSdkLoginState, { type: 'updateSdkError', payload: 'E_SDK_ERROR' }),
      { type: 'updateSdkStatus', payload: 'Failed' },
    );
    expect(failed).toEqual({ sdkLoginStatus: 'Failed', sdkError: 'E_SDK_ERROR' });
    expect(
      sdkLoginReducer(failed, { type: 'updateSdkStatus', payload: 'InProccess' }).sdkError,
    ).toBeNull();
    // The cast gets an undeclared action past the type check, to show that the reducer throws
    // instead of returning the state unchanged.
    expect(() => sdkLoginReducer(failed, { type: 'other' } as never)).toThrow('Unknown action');
  });
});
