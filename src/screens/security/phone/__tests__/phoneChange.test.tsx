/*
 * Runs the phone-number change and the PIN reset through rendered screens against a scripted
 * server, and checks what ends up in requests, routes, cache and storage. `start` renders a stack
 * of routes with default answers, `submitCode` types and submits a code, and `otpRequests` lists
 * the code requests the server saw. The first test walks the whole change from the settings home;
 * later ones open the stack close to the step they check, seeding the flow's memory with
 * `startFlow` where a screen expects an id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { graphQLError, type SeenRequest } from '@/api/testing/fakeFetch';
import { typeDigits } from '@/screens/security/__testing__/pinInput';
import { renderSecurity, type Entry } from '@/screens/security/__testing__/renderSecurity';
import {
  answer,
  profileAnswer,
  scriptOf,
  type Handler,
} from '@/screens/security/__testing__/script';
import { startFlow } from '@/screens/security/flow/securityFlowStore';
import { leftToRight } from '@/lib/leftToRight';

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: true }).whatsApp };
});

const OLD = '+85291234567';
const NEW = '+85298765432';
const GENERIC = 'Something went wrong. Please try again later.';

const recipient = (id: string, method: string) => ({ __typename: 'OTPRecipient', id, method });
/**
 * Echoes the requested number and method, so the screen's "sent to" line shows what was really
 * asked for. A request without a method is answered as sent by SMS.
 */
function otpAnswer(request: SeenRequest) {
  const input = request.variables.requestOtpInput as { phoneNumber: string; method?: string };
  return answer({
    requestOtpCode: {
      __typename: 'RequestOtpCodePayload',
      delivered: recipient(input.phoneNumber, input.method ?? 'SMS'),
      availables: [recipient(input.phoneNumber, 'SMS'), recipient(input.phoneNumber, 'WHATSAPP')],
    },
  });
}
const recipientsAnswer = answer({
  otpRecipients: [recipient(NEW, 'SMS'), recipient(NEW, 'WHATSAPP')],
});

/**
 * `handlers` is spread last, so a test's entry replaces the default of the same name.
 */
function start(entries: Entry[], handlers: Record<string, Handler> = {}) {
  // The server's record of the number, changed by a successful change.
  let serverNumber = OLD;
  // Local to each call, so a change made in one test does not leak into the next.
  return renderSecurity({
    entries,
    script: scriptOf({
      // A function, so that each query reads the number as it is now. A fixed answer with `OLD`
      // would let the refresh after the change put the old number back into the cache.
      userProfile: () => profileAnswer({ phoneNumber: serverNumber }),
      VerifyPin: answer({ verifyPin: true }),
      RequestOtpCode: otpAnswer,
      ChangePhoneNumber: () => {
        serverNumber = NEW;
        return answer({ changePhoneNumber: true });
      },
      otpRecipients: recipientsAnswer,
      ...handlers,
    }),
  });
}

/**
 * The press sits in an async `act`, so promise work and state updates it sets off are flushed
 * before the test goes on.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verification-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit-code'));
  });
}

const otpRequests = (view: ReturnType<typeof start>) =>
  view
    .server!.named('RequestOtpCode')
    .map((r) => r.variables.requestOtpInput as Record<string, unknown>);

describe('the phone-number change', () => {
  it('collects the PIN and both codes in memory and sends them together at the end', async () => {
    // Seeded with the old number, so the check at the end proves an overwrite.
    await AsyncStorage.setItem('lastLoginPhoneNumber', OLD);
    const view = start([{ name: 'settingsHome' }, { name: 'account_security' }]);

    fireEvent.press(await screen.findByTestId('change-phone-row'));
    await waitFor(() => expect(screen.getByText('Enter your PIN')).toBeTruthy());
    typeDigits('135790');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('change_phone_number'));
    expect(
      screen.getByText('Before changing the phone number, we have to verify your identity.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('change-phone-next'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('verify_identity'));
    // Comparing the whole array also proves that a single request went out.
    expect(otpRequests(view)).toEqual([
      expect.objectContaining({ phoneNumber: OLD, action: 'VERIFY_PHONE_NUMBER' }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of a method needs its own check.
    expect(otpRequests(view)[0]).not.toHaveProperty('method');
    expect(view.server!.named('RequestOtpCode')[0].authorization).toMatch(/^Bearer /);
    expect(screen.getByText('Verify your identity')).toBeTruthy();

    // The code of the current phone is not sent here: a wrong one would be accepted.
    await submitCode('111111');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('enter_change_phone_number'));
    expect(view.server!.requests.map((r) => r.operationName)).not.toContain('ChangePhoneNumber');

    // Emptied so that the next check on code requests sees only the one for the new number.
    view.server!.requests.length = 0;
    fireEvent.changeText(screen.getByTestId('login-phone-prefix'), '+852');
    // Typed as it is written, with a space: the code goes to the number's digits.
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876 5432');
    // The method buttons appear some time after the typing, hence a longer limit than the
    // library's default of one second.
    await waitFor(() => expect(screen.getByTestId('otp-method-WHATSAPP')).toBeTruthy(), {
      timeout: 3000,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-method-WHATSAPP'));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('verify_change_phone_number'));
    expect(otpRequests(view)).toEqual([
      expect.objectContaining({
        phoneNumber: NEW,
        action: 'CHANGE_PHONE_NUMBER',
        method: 'WHATSAPP',
      }),
    ]);
    expect(screen.getByText('Enter Your Verification Code')).toBeTruthy();

    await submitCode('222222');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('phone_success'));
    // The PIN and first code were typed on earlier screens, so finding them here shows that the
    // flow's memory carried them.
    expect(view.server!.named('ChangePhoneNumber').map((r) => r.variables)).toEqual([
      { oldPhoneOtp: '111111', newPhoneOtp: '222222', pin: '135790' },
    ]);
    expect(screen.getByText('You have successfully changed your phone number.')).toBeTruthy();

    // None of the secrets ever stood in a route.
    const routes = JSON.stringify(view.settingsEntries());
    for (const secret of ['135790', '111111', '222222']) expect(routes).not.toContain(secret);

    // The stored last sign-in number and the cached profile hold the new number.
    await waitFor(async () => expect(await AsyncStorage.getItem('lastLoginPhoneNumber')).toBe(NEW));
    // Needs no wait: the screen patches the cache synchronously before it navigates, and the later
    // refresh answers with the new number as well.
    expect(
      view.client.cache.readQuery({ query: GET_USER_PHONE_NUMBER })?.userProfile.phoneNumber,
    ).toBe(NEW);

    fireEvent.press(screen.getByTestId('back-to-settings'));
    await waitFor(() =>
      expect(view.settingsEntries().map((e) => e.name)).toEqual(['settingsHome']),
    );
  });

  // The two failures take different paths: an error rejects the mutation and the request's error
  // rules show the toast, while `false` resolves normally and the screen shows it. Expecting
  // exactly one toast guards against both firing.
  it.each([
    ['refuses a proof', graphQLError({ code: 202, field: 'oldPhoneOtp' })],
    ['answers false', answer({ changePhoneNumber: false })],
  ])('stays on the code screen when the server %s', async (_case, reply) => {
    const flowId = startFlow({ pin: '135790', otp: '111111' });
    const view = start(
      [
        { name: 'settingsHome' },
        {
          name: 'verify_change_phone_number',
          params: {
            flowId,
            phoneNumber: NEW,
            availableMethods: ['SMS'],
            delivered: recipient(NEW, 'SMS'),
          },
        },
      ],
      { ChangePhoneNumber: reply },
    );
    await submitCode('222222');
    await waitFor(() => expect(view.toastTexts()).toEqual([GENERIC]));
    expect(view.currentRoute()?.name).toBe('verify_change_phone_number');
    // The typed code is still there, so the user can correct it.
    expect(screen.getByTestId('verification-code').props.value).toBe('222222');
  });

  it('sends the change once for a double press', async () => {
    const flowId = startFlow({ pin: '135790', otp: '111111' });
    const view = start([
      { name: 'settingsHome' },
      {
        name: 'verify_change_phone_number',
        params: {
          flowId,
          phoneNumber: NEW,
          availableMethods: [],
          delivered: recipient(NEW, 'SMS'),
        },
      },
    ]);
    fireEvent.changeText(screen.getByTestId('verification-code'), '222222');
    // Both presses fall in one `act`, before a re-render could disable anything, so this exercises
    // the `sending` ref and not the `submitting` state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-code'));
      fireEvent.press(screen.getByTestId('submit-code'));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('phone_success'));
    expect(view.server!.named('ChangePhoneNumber')).toHaveLength(1);
  });
});

describe('the PIN reset chain', () => {
  it('asks for a RESET_PIN code and hands the typed code to reset_pin through memory', async () => {
    const view = start([
      { name: 'settingsHome' },
      { name: 'account_security' },
      { name: 'forget_pin' },
    ]);
    expect(
      screen.getByText(/We have to verify your identity before resetting your PIN/),
    ).toBeTruthy();
    // Profile queries such as `GET_ACCOUNT_SECURITY_PROFILE` have no operation name, so an
    // undefined name shows that one has gone out before the button is pressed.
    await waitFor(() =>
      expect(view.server!.requests.some((r) => r.operationName === undefined)).toBe(true),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('forget-pin-next'));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('verify_identity'));
    expect(otpRequests(view)).toEqual([
      expect.objectContaining({ phoneNumber: OLD, action: 'RESET_PIN' }),
    ]);
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      `${leftToRight('+852 91234567')} via SMS`,
      { exact: false },
    );

    await submitCode('654321');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('reset_pin'));
    // The route may carry the flow's id but not the code itself.
    const { flowId } = view.currentRoute()!.params as { flowId: string };
    expect(JSON.stringify(view.currentRoute()!.params)).not.toContain('654321');
    expect(flowId).toEqual(expect.any(String));
  });
});

describe('a new code from the code screens', () => {
  it.each([
    ['verify_change_phone_number', NEW, 'CHANGE_PHONE_NUMBER'],
    ['verify_identity', OLD, 'VERIFY_PHONE_NUMBER'],
  ])(
    'on %s goes to %s and restarts the countdown only when it was sent',
    async (route, number, action) => {
      // Installed before rendering so that the countdown runs on fake time. Microtasks and
      // `nextTick` stay real, or the promises behind the requests could hang.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
      try {
        let refuse = true;
        // One set of parameters serves both routes: the new-number screen reads `phoneNumber`,
        // while the identity check reads `nextScreen` and `otpActionKey` and takes its number from
        // the profile, hence `OLD` in the table.
        const view = start(
          [
            { name: 'settingsHome' },
            {
              name: route,
              params: {
                flowId: startFlow({}),
                phoneNumber: NEW,
                nextScreen: 'enter_change_phone_number',
                otpActionKey: 'VERIFY_PHONE_NUMBER',
                availableMethods: ['SMS', 'WHATSAPP'],
                delivered: recipient(number, 'SMS'),
              },
            },
          ],
          {
            // The flag is read at request time, so flipping it later lets the same rendered screen
            // succeed.
            RequestOtpCode: (request) =>
              refuse ? graphQLError({ code: 201 }) : otpAnswer(request),
          },
        );
        expect(screen.getByText('Resend in 60 seconds.')).toBeTruthy();
        expect(screen.queryByTestId('alternative-method-WHATSAPP')).toBeNull();
        // Runs the countdown from 60 to 0, after which another method can be chosen.
        await act(async () => {
          jest.advanceTimersByTime(60_000);
        });
        await act(async () => {
          fireEvent.press(screen.getByTestId('alternative-method-WHATSAPP'));
        });
        await waitFor(() => expect(view.toastTexts()).toHaveLength(1));
        // The refused request must leave the countdown finished, so the user can try again at
        // once.
        expect(screen.queryByText('Resend in 60 seconds.')).toBeNull();

        refuse = false;
        await act(async () => {
          fireEvent.press(screen.getByTestId('alternative-method-WHATSAPP'));
        });
        await waitFor(() => expect(screen.getByText('Resend in 60 seconds.')).toBeTruthy());
        // The refused request is in the list too, so only the last one is compared.
        expect(otpRequests(view).at(-1)).toMatchObject({
          phoneNumber: number,
          action,
          method: 'WHATSAPP',
        });
        expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(/via.*WhatsApp/);
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers on for later tests.
        jest.useRealTimers();
      }
    },
  );
});
