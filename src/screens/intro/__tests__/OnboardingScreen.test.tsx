/*
 * Runs the onboarding screen inside a small navigator with a stub for the sign-in route, a fake
 * biometric key store and a scripted server. The stored phone number and the state of the key
 * store decide which path a press takes. Each test sets both through open(), presses a button, and
 * then checks the current route, its parameters, and what reached the key store, the server or
 * signIn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeBiometricKeyStore } from '@/platform/biometrics/fake';
import { renderAuthStack } from '@/screens/auth/__testing__/renderAuth';
import { OnboardingScreen } from '@/screens/intro/onboarding/OnboardingScreen';
import { BiometricKeyStoreContext } from '@/screens/security/__testing__/securityKit';
import { leftToRight } from '@/lib/leftToRight';

// The phone's own device id is not there under Jest.
jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: async () => 'device-under-test',
}));

const NUMBER = '+85291234567';

function EnterStub() {
  return <Text>enter</Text>;
}

type FakeOptions = Parameters<typeof createFakeBiometricKeyStore>[0];

/**
 * Prepares storage and the key store before rendering, because the screen reads the number as soon
 * as it mounts. Called without arguments it stores NUMBER and passes the fake no options; `stored:
 * null` gives a device with no remembered number.
 */
async function open({ stored = NUMBER as string | null, keys = {} as FakeOptions } = {}) {
  if (stored) await AsyncStorage.setItem('lastLoginPhoneNumber', stored);
  else await AsyncStorage.removeItem('lastLoginPhoneNumber');
  const fake = createFakeBiometricKeyStore(keys);
  // Awaited before rendering, so that the screen does not meet a key store that is still being set
  // up.
  await fake.ready;
  const signIn = jest.fn(async () => {});
  // Declared inside open() so that it closes over this test's own fake store and puts it around
  // the onboarding route.
  function Screen() {
    return (
      <BiometricKeyStoreContext.Provider value={fake.store}>
        <OnboardingScreen />
      </BiometricKeyStoreContext.Provider>
    );
  }
  // Answers requests with one fixed token pair; the biometric test expects these same two strings
  // to arrive at signIn.
  const script = () => ({
    body: { data: { authorize: { accessToken: 'access', refreshToken: 'refresh' } } },
  });
  const view = renderAuthStack(
    { onboarding: Screen, enter: EnterStub },
    { initialRouteName: 'onboarding', script, signIn },
  );
  // Reads the navigation state on every call, so that a test sees the route after a press and not
  // the one at the start.
  const route = () => {
    const state = view.nav().getState();
    return state.routes[state.index];
  };
  return { ...view, route, fake, signIn };
}

describe('OnboardingScreen', () => {
  // The number lives in storage shared by the tests, so it is wiped before each one.
  beforeEach(() => AsyncStorage.clear());

  test('no stored number, or a failed read: only "Start earning", and no biometric check', async () => {
    const { route, fake } = await open({ stored: null });
    fireEvent.press(await screen.findByTestId('onboarding-start-earning'));
    expect(screen.queryByTestId('onboarding-login-as')).toBeNull();
    await waitFor(() => expect(route().name).toBe('enter'));
    expect(route().params).toBeUndefined();
    // No signature was asked for, which shows that the biometric prompt stayed out of this path.
    expect(fake.argsOf('createSignature')).toHaveLength(0);
  });

  test('a stored number without a device key: "login as" opens the sign-in with the number', async () => {
    // The sensor is there but no key is asked for, so the check for both fails and the
    // phone-number entry opens.
    const { route, signIn } = await open({ keys: { sensor: 'available' } });
    expect(await screen.findByText(`login as ${leftToRight('+852 91234567')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-login-as'));
    await waitFor(() => expect(route().name).toBe('enter'));
    expect(route().params).toEqual({ lastLoginPhoneNumber: NUMBER });
    expect(signIn).not.toHaveBeenCalled();
  });

  test('"Not Your Account?" opens the sign-in without the number', async () => {
    const { route } = await open();
    fireEvent.press(await screen.findByTestId('onboarding-not-your-account'));
    await waitFor(() => expect(route().name).toBe('enter'));
    // No parameters at all, so the entry does not start with the number the user has just
    // disowned.
    expect(route().params).toBeUndefined();
  });

  test('with a device key and a sensor: signs in with the key, once however often it is pressed', async () => {
    const { route, signIn, server } = await open({ keys: { sensor: 'available', withKeys: true } });
    const button = await screen.findByTestId('onboarding-login-as');
    fireEvent.press(button);
    // The second press comes while the first sign-in is still running and has to be dropped by the
    // screen's guard.
    fireEvent.press(button);
    await waitFor(() => expect(signIn).toHaveBeenCalledWith('access', 'refresh'));
    expect(server.requests.filter((r) => r.operationName === 'Authorize')).toHaveLength(1);
    // signIn is a mock here and changes no session, so the route stays where it was.
    expect(route().name).toBe('onboarding');
  });

  test('a declined prompt leaves the user on the onboarding', async () => {
    const { route, signIn, server, fake } = await open({
      keys: { sensor: 'available', withKeys: true, prompt: 'cancel' },
    });
    fireEvent.press(await screen.findByTestId('onboarding-login-as'));
    // Waits until the prompt was really reached; the checks below for things that did not happen
    // would otherwise hold before the press had any effect.
    await waitFor(() => expect(fake.argsOf('createSignature')).toHaveLength(1));
    // The prompt answered, the button is ready again and nothing was sent.
    await waitFor(() =>
      expect(screen.getByTestId('onboarding-login-as')).toHaveTextContent(
        `login as ${leftToRight('+852 91234567')}`,
      ),
    );
    expect(server.requests).toHaveLength(0);
    expect(route().name).toBe('onboarding');
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a failed biometric sign-in falls back to the sign-in with the number', async () => {
    // Unlike a cancelled prompt, a failing one makes the sign-in throw, and the screen's catch
    // opens the entry with the number.
    const { route } = await open({ keys: { sensor: 'available', withKeys: true, prompt: 'fail' } });
    fireEvent.press(await screen.findByTestId('onboarding-login-as'));
    await waitFor(() => expect(route().name).toBe('enter'));
    expect(route().params).toEqual({ lastLoginPhoneNumber: NUMBER });
  });
});
