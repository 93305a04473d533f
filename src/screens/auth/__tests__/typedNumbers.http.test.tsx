import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '@server/seed';
import { standInClient, standInForTests } from '@/api/testing/standIn';
import { renderAuthStack, type Nav } from '@/screens/auth/__testing__/renderAuth';
import { EnterScreen } from '@/screens/auth/EnterScreen';
import { phoneNumberParts } from '@/screens/auth/phone/splitPhoneNumber';
import { VerifyEnterScreen } from '@/screens/auth/VerifyEnterScreen';

// Numbers as people type them into the login, against the stand-in, which takes a full number
// only as "+" and digits and offers the methods it holds for each number.

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-typed'),
}));
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});
jest.mock('@/screens/auth/phone/simCountryCode', () => ({
  getSimCountryCode: jest.fn(async () => null),
}));

const standIn = standInForTests();
beforeEach(() => AsyncStorage.clear());

/**
 * The path starts at the working directory, so the tests have to run from the folder that holds
 * the README.
 */
const README = fs.readFileSync(path.join(process.cwd(), 'README.md'), 'utf8');

/**
 * Seed entries that are not objects, or have no phoneNumber, yield an empty array, which flatMap
 * removes. A user added to the seed with a number is therefore tested too, and needs a README row.
 */
const seededNumbers = Object.entries(SEED).flatMap(([name, user]) =>
  typeof user === 'object' && 'phoneNumber' in user ? [[name, user.phoneNumber] as const] : [],
);

function openLogin() {
  return renderAuthStack(
    { enter: EnterScreen, verify_enter: VerifyEnterScreen },
    { initialRouteName: 'enter', client: standInClient(standIn()) },
  );
}

function typeNumber(prefix: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-prefix'), prefix);
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
}

/**
 * Which methods a number has depends on the server's data, so the first button found will do.
 */
const anyMethodButton = () =>
  screen.findAllByTestId(/^otp-method-/, {}, { timeout: 3000 }).then((buttons) => buttons[0]);

const current = (nav: () => Nav) => {
  const state = nav().getState();
  return state.routes[state.index];
};

it.each(seededNumbers)(
  'the seeded %s, listed in the README, types in and is offered a method',
  async (_name, phoneNumber) => {
    // The number must stand alone in a table cell, in backticks; a mention in running text does
    // not count.
    expect(README).toContain(`| \`${phoneNumber}\` |`);
    openLogin();
    // The login has separate fields for prefix and number, so the seeded full number is cut in two
    // before it is typed.
    const { phonePrefix, phone } = phoneNumberParts(phoneNumber);
    typeNumber(phonePrefix, phone);
    expect(await anyMethodButton()).toBeTruthy();
  },
);

it.each([
  ['+852', '9123 4567', '+85291234567'],
  ['+33', '6 12 34 56 78', '+33612345678'],
  ['+65', '9123-4567', '+6591234567'],
  ['+852', '(9876) 1234', '+85298761234'],
  ['+852', '9876.1235', '+85298761235'],
])('%p %p is read as its digits: the code goes to %p', async (prefix, typed, full) => {
  const { nav } = openLogin();
  typeNumber(prefix, typed);
  fireEvent.press(await anyMethodButton());
  await waitFor(() => expect(current(nav).name).toBe('verify_enter'), { timeout: 3000 });
  // The code screen's card is still sliding in while the stand-in is asked: inside act().
  const sent = await act(() => standIn().control(`last-otp?to=${encodeURIComponent(full)}`));
  // The lookup goes by the digits-only number: for '9123 4567' the code must be held under
  // '+85291234567'. No fixed code is set here, so six digits of any value pass.
  expect(sent).toMatchObject({
    code: expect.stringMatching(/^\d{6}$/),
  });
});
