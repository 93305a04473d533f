import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastTexts } from '@/api/testing/linkTestKit';
import { standInClient, standInForTests } from '@/api/testing/standIn';
import { renderAuthStack, type Nav } from '@/screens/auth/__testing__/renderAuth';
import { EnterScreen } from '@/screens/auth/EnterScreen';
import { handedOffOtpData } from '@/screens/auth/otpData';
import { VerifyEnterScreen } from '@/screens/auth/VerifyEnterScreen';

// The sign-in road against the stand-in over HTTP: what the real server answers during its
// cool-down, and the code it accepts.

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-http'),
}));
jest.mock('@/platform/whatsapp', () => {
  // Jest lifts jest.mock above the imports, so the fake is loaded inside the factory.
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});
jest.mock('@/screens/auth/phone/simCountryCode', () => ({
  getSimCountryCode: jest.fn(async () => null),
}));

const OTP = '424242';
const PHONE = '+85298761234';

/**
 * The fixed code lets the test type what was "sent", and 60 seconds outlasts the walk, so the
 * second request falls within the cool-down.
 */
const standIn = standInForTests({ otp: OTP, env: { STANDIN_OTP_COOLDOWN: '60' } });
beforeEach(() => AsyncStorage.clear());

/**
 * Reads the navigation state afresh at each call, so waitFor sees the route change.
 */
const current = (nav: () => Nav) => {
  const state = nav().getState();
  return state.routes[state.index];
};

it('opens the code screen again during the cool-down, and the code sent signs in', async () => {
  const signIn = jest.fn(async () => {});
  const client = standInClient(standIn());
  const { nav } = renderAuthStack(
    { enter: EnterScreen, verify_enter: VerifyEnterScreen },
    { initialRouteName: 'enter', client, signIn },
  );
  fireEvent.changeText(screen.getByTestId('login-phone-prefix'), '+852');
  fireEvent.changeText(screen.getByTestId('login-phone'), '98761234');
  // The method button appears some time after typing, hence the search with a longer wait than the
  // library's default.
  fireEvent.press(await screen.findByTestId('otp-method-SMS', {}, { timeout: 3000 }));
  await waitFor(() => expect(current(nav).name).toBe('verify_enter'), { timeout: 3000 });
  expect(await standIn().control(`last-otp?to=${PHONE}`)).toEqual({ code: OTP, method: 'SMS' });

  // Back on the login, the same number asks again at once: the server refuses with the
  // seconds left, and the code screen opens with them, without a toast.
  act(() => nav().goBack());
  await waitFor(() => expect(current(nav).name).toBe('enter'));
  fireEvent.press(screen.getByTestId('otp-method-SMS'));
  await waitFor(() => expect(current(nav).name).toBe('verify_enter'), { timeout: 3000 });
  // The route's params hold a number; the data behind it is looked up with handedOffOtpData.
  const data = handedOffOtpData((current(nav).params as { handOff: number }).handOff);
  expect(data).toMatchObject({ phoneNumber: PHONE, availableMethods: ['SMS'] });
  // A few seconds may pass between the two requests, so a range is checked: above 50, and no more
  // than the full 60.
  expect(data?.remainingSeconds).toBeGreaterThan(50);
  expect(data?.remainingSeconds).toBeLessThanOrEqual(60);
  expect(toastTexts(client).filter((text) => text.includes('too frequently'))).toEqual([]);

  fireEvent.changeText(screen.getByTestId('verification-code'), OTP);
  fireEvent.press(screen.getByTestId('submit-code'));
  await waitFor(() => expect(signIn).toHaveBeenCalled(), { timeout: 3000 });
  // The mock is declared without parameters, so its recorded arguments need a cast before they can
  // be read as two tokens.
  const [accessToken, refreshToken] = signIn.mock.calls[0] as unknown as [string, string];
  // Three parts joined by dots is the shape of a JWT.
  expect(accessToken.split('.')).toHaveLength(3);
  expect(refreshToken).not.toBe('');
});
