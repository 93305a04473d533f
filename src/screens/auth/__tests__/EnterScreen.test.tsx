/*
 * Runs the phone-number screen and the code screen together in one stack navigator, against a
 * scripted GraphQL endpoint that answers by operation. A test types a number, waits for the method
 * buttons that the look-up brings, presses one, and then checks the current route, the requests
 * the server saw, the toasts and the stored records. The number passes between the screens through
 * a hand-off key in the route, so tests read it back with handedOffOtpData. AsyncStorage and the
 * SIM mock are shared by the tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logger } from '@/api/logger';
import { graphQLError, type SeenRequest } from '@/api/testing/fakeFetch';
import { toastTexts } from '@/api/testing/linkTestKit';
import { renderAuthStack, type Nav } from '@/screens/auth/__testing__/renderAuth';
import { EnterScreen } from '@/screens/auth/EnterScreen';
import { handedOffOtpData } from '@/screens/auth/otpData';
import { getSimCountryCode } from '@/screens/auth/phone/simCountryCode';
import { VerifyEnterScreen } from '@/screens/auth/VerifyEnterScreen';
import { leftToRight } from '@/lib/leftToRight';

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
// Jest hoists this call above the imports, so the factory loads the fake inside its own body. The
// scripted server lists WHATSAPP by default, so with the app not installed the default answer also
// exercises the filtering of methods.
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});
jest.mock('@/screens/auth/phone/simCountryCode', () => ({
  getSimCountryCode: jest.fn(async () => null),
}));

const PHONE = '+85291234567';
const recipient = (method: string, id = PHONE) => ({ __typename: 'OTPRecipient', id, method });

/**
 * `methods` feeds both the look-up and the answer to a sent code. `lookup` and `request` each
 * replace one of those answers completely, so a test can fail one step and leave the other
 * working.
 */
type Answers = {
  methods?: string[];
  lookup?: ReturnType<typeof graphQLError>;
  request?: ReturnType<typeof graphQLError>;
};

function script({ methods = ['SMS', 'WHATSAPP'], lookup, request }: Answers = {}) {
  return (seen: SeenRequest) => {
    // The look-up is recognised by the field in its body, not by an operation name. This test
    // comes first, so a body that contains the field never reaches the branch below.
    if (seen.rawBody.includes('otpRecipients')) {
      return lookup ?? { body: { data: { otpRecipients: methods.map((m) => recipient(m)) } } };
    }
    if (seen.operationName === 'RequestOtpCode') {
      // The number is echoed from the request, so the recipients in the answer belong to whatever
      // number was really sent.
      const to = (seen.variables.requestOtpInput as { phoneNumber: string }).phoneNumber;
      return (
        request ?? {
          body: {
            data: {
              requestOtpCode: {
                __typename: 'RequestOtpCodePayload',
                delivered: recipient('SMS', to),
                availables: methods.map((m) => recipient(m, to)),
              },
            },
          },
        }
      );
    }
    // Any other operation gets empty data instead of an error, so that it cannot raise a toast of
    // its own.
    return { body: { data: null } };
  };
}

/**
 * Both screens are registered so that a successful request has a real route to open. `params`
 * reaches only the login, because renderAuthStack gives initialParams to the initial route alone.
 */
function openEnter(answers: Answers = {}, params?: Record<string, unknown>) {
  return renderAuthStack(
    { enter: EnterScreen, verify_enter: VerifyEnterScreen },
    { initialRouteName: 'enter', initialParams: params, script: script(answers) },
  );
}

/**
 * Takes the getter and not its result: `nav()` throws until the navigator has rendered, and each
 * retry of waitFor must read the state afresh.
 */
const current = (nav: () => Nav) => {
  const state = nav().getState();
  return state.routes[state.index];
};

/**
 * changeText replaces the whole value of a field, so a second call swaps the number instead of
 * adding to it. Nothing is awaited here; callers wait for the effect they need.
 */
async function typeNumber(prefix: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-prefix'), prefix);
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
}

/**
 * The buttons come only after a pause in typing and the answer to the look-up, so the wait is
 * longer than the library's default of one second.
 */
const methodButton = (method: string) =>
  screen.findByTestId(`otp-method-${method}`, {}, { timeout: 2000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // One test below makes the SIM answer 'hk'. Setting null again here keeps that answer out of the
  // tests that follow.
  jest.mocked(getSimCountryCode).mockImplementation(async () => null);
});

describe('EnterScreen', () => {
  it('asks for the methods of a typed number, sends the code by SMS and opens the code screen without the number in the route', async () => {
    const logEvent = jest.spyOn(Logger, 'logEvent');
    const { nav, server, client } = openEnter();
    // The prefix goes in without its plus sign. The field must add it, and the stored number is
    // the two parts joined: '+852' and '91234567' give '+85291234567'.
    await typeNumber('852', '91234567');
    expect(screen.getByTestId('login-phone-prefix').props.value).toBe('+852');
    expect(await AsyncStorage.getItem('attemptLoginPhoneNumber')).toBe(PHONE);

    fireEvent.press(await methodButton('SMS'));
    // WhatsApp is not installed: only SMS is offered, under the one-method caption.
    expect(screen.queryByTestId('otp-method-WHATSAPP')).toBeNull();
    await waitFor(() => expect(current(nav).name).toBe('verify_enter'));

    const [lookup] = server.requests.filter((r) => r.rawBody.includes('otpRecipients'));
    expect(lookup.variables).toEqual({ to: PHONE });
    expect(lookup.authorization).toBeUndefined();
    expect(server.named('RequestOtpCode')[0].variables.requestOtpInput).toMatchObject({
      phoneNumber: PHONE,
      method: 'SMS',
      action: 'ENTER',
    });

    // The route carries just the key. Searching for the digits without their prefix finds the
    // number in either form, however deep it might sit in the parameters.
    const params = current(nav).params as { handOff: number };
    expect(Object.keys(params)).toEqual(['handOff']);
    expect(JSON.stringify(params)).not.toContain('91234567');
    // The server offered SMS and WHATSAPP, but the record holds only what the user could choose.
    // toEqual treats the undefined referralCode like a missing one.
    expect(handedOffOtpData(params.handOff)).toEqual({
      phoneNumber: PHONE,
      referralCode: undefined,
      availableMethods: ['SMS'],
      delivered: recipient('SMS'),
    });
    // This stored copy is what a later request during the cool-down falls back on. A missing entry
    // turns into an empty object and so fails the match.
    expect(JSON.parse((await AsyncStorage.getItem('otpData')) ?? '{}')).toMatchObject({
      phoneNumber: PHONE,
      availableMethods: ['SMS'],
    });
    // The record has no remainingSeconds, so the code screen starts from the full countdown.
    expect(await screen.findByText('Resend in 60 seconds.')).toBeTruthy();
    expect(toastTexts(client)).toEqual([
      `We have sent a verification code to ${leftToRight('+852 91234567')} via SMS.`,
    ]);

    expect(logEvent).toHaveBeenCalledWith('click_button', {
      name: 'submit',
      screen: 'enter',
      phonePrefix: '+852',
    });
    // The whole call history is searched, not just the event above: the prefix may be logged, the
    // number may not.
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('91234567');
  });

  it('offers e-mail alone when the server offers it', async () => {
    // SMS is in the answer too, yet its button must not appear: e-mail takes its place.
    openEnter({ methods: ['SMS', 'EMAIL'] });
    await typeNumber('+852', '91234567');
    expect(await methodButton('EMAIL')).toBeTruthy();
    expect(screen.queryByTestId('otp-method-SMS')).toBeNull();
  });

  it('shows the one-method caption without buttons before any method is known', () => {
    openEnter();
    expect(screen.getByText('I would like to receive my verification code through:')).toBeTruthy();
    expect(screen.queryByTestId(/otp-method-/)).toBeNull();
    expect(screen.getByText(/Terms of Service/)).toBeTruthy();
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^App Version: .*\+.*\..*/);
  });

  it('starts a returning user from the "login as" number and looks its methods up at once', async () => {
    const { server } = openEnter({}, { lastLoginPhoneNumber: '+6591234567' });
    expect(screen.getByTestId('login-phone-prefix').props.value).toBe('+65');
    expect(screen.getByTestId('login-phone').props.value).toBe('91234567');
    await methodButton('SMS');
    // Nothing was typed, so the very first request must be the look-up for the number from the
    // parameters, which the fields show split into '+65' and '91234567'.
    expect(server.requests[0].variables).toEqual({ to: '+6591234567' });
  });

  // The number's own prefix wins over the SIM's: '+6591234567' keeps '+65' although the SIM says
  // 'hk'. Without a number the SIM decides, and 'hk' gives '+852'.
  it.each([
    [undefined, 'hk', '+852'],
    ['+6591234567', 'hk', '+65'],
  ])('with "login as" %p and the SIM in %p the prefix is %p', async (lastLogin, sim, prefix) => {
    jest.mocked(getSimCountryCode).mockImplementation(async () => sim);
    openEnter({}, lastLogin ? { lastLoginPhoneNumber: lastLogin } : undefined);
    // Let the SIM's answer arrive, whenever it is asked for.
    await act(async () => {
      // In the second row '+65' is there from the start, so without this pause a late SIM answer
      // that overwrote it would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('login-phone-prefix').props.value).toBe(prefix);
  });

  it('shows "Required" for a number emptied after its methods were found, and sends nothing', async () => {
    const { server } = openEnter({}, { lastLoginPhoneNumber: PHONE });
    const sms = await methodButton('SMS');
    fireEvent.changeText(screen.getByTestId('login-phone'), '');
    fireEvent.press(sms);
    expect(await screen.findByText('Required')).toBeTruthy();
    // Checked only after the message has appeared, when the validation of the press is known to
    // have run.
    expect(server.named('RequestOtpCode')).toHaveLength(0);
  });

  it.each([
    ['a toll-free number', '+1', '8002345678'],
    ['letters in the number', '+852', '9123abcd'],
  ])(
    'refuses %s with "Phone number is not valid" and sends nothing',
    async (_case, prefix, phone) => {
      const { server } = openEnter();
      // A valid number goes first because the method buttons exist only after a look-up. The bad
      // number then replaces it while the button is still there to press.
      await typeNumber('+852', '91234567');
      const sms = await methodButton('SMS');
      await typeNumber(prefix, phone);
      fireEvent.press(sms);
      expect(await screen.findByTestId('login-number-error')).toHaveTextContent(
        'Phone number is not valid',
      );
      // The form holds an error now: the button takes no press until the next edit.
      expect(screen.getByTestId('otp-method-SMS')).toBeDisabled();
      // The look-up for the valid number did go out, so only requests for a code are counted.
      expect(server.named('RequestOtpCode')).toHaveLength(0);
    },
  );

  describe('a whole number that is not valid', () => {
    // With fake timers the pause after typing passes only when a test moves the clock. The tests
    // outside this block wait on real time, so the real timers must come back afterwards.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const numberError = () => screen.queryByTestId('login-number-error');

    it('says so once the typing pauses, and asks the server nothing', async () => {
      const { server } = openEnter();
      await typeNumber('+852', '6000 4321');
      expect(numberError()).toBeNull();
      // The async variant lets promises settle between timers, which the check needs because its
      // result is awaited.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(numberError()).toHaveTextContent('Phone number is not valid');
      expect(server.requests).toHaveLength(0);
      // The next edit clears it; a number still being typed is not judged.
      fireEvent.changeText(screen.getByTestId('login-phone'), '6000 432');
      // This is twice the pause that brought the error above, so a missing error means that seven
      // digits were not judged, not that the check was still waiting.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(numberError()).toBeNull();
    });

    it('says so at once on Enter', async () => {
      openEnter();
      await typeNumber('+852', '6000 4321');
      // No timer runs: only the check itself is awaited.
      await act(async () => {
        fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
      });
      expect(numberError()).toHaveTextContent('Phone number is not valid');
    });
  });

  it('Enter in the number field presses the one method button', async () => {
    const { nav, server } = openEnter();
    // The space is typed on purpose: the request below must carry the number without it.
    await typeNumber('+852', '9123 4567');
    await methodButton('SMS');
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    await waitFor(() => expect(current(nav).name).toBe('verify_enter'));
    expect(server.named('RequestOtpCode')[0].variables.requestOtpInput).toMatchObject({
      phoneNumber: PHONE,
      method: 'SMS',
    });
  });

  it('shows the server\'s "not valid" under the fields, without a toast, when the look-up refuses the number', async () => {
    const { client } = openEnter({ lookup: graphQLError({ code: 202, field: 'phoneNumber' }) });
    await typeNumber('+852', '91234567');
    expect(
      await screen.findByTestId('login-number-error', {}, { timeout: 2000 }),
    ).toHaveTextContent('Phone number is not valid');
    expect(toastTexts(client)).toEqual([]);
  });

  describe('a request during the cool-down', () => {
    // The refusal carries the seconds left as text in `field`: '42' becomes remainingSeconds 42.
    const coolDown = graphQLError({ code: 201, field: '42' });

    // Even though the request is refused, the code screen opens, since an earlier code may still
    // be on its way to the user. The record is read through the key in the route, as the screen
    // itself does.
    async function requestDuringCoolDown() {
      const view = openEnter({ request: coolDown });
      await typeNumber('+852', '91234567');
      fireEvent.press(await methodButton('SMS'));
      await waitFor(() => expect(current(view.nav).name).toBe('verify_enter'));
      const { handOff } = current(view.nav).params as { handOff: number };
      return { ...view, data: handedOffOtpData(handOff) };
    }

    it('opens the code screen with the stored record and the seconds left', async () => {
      const stored = {
        phoneNumber: PHONE,
        referralCode: 'FRIEND',
        availableMethods: ['SMS', 'EMAIL'],
        delivered: { id: PHONE, method: 'SMS' },
      };
      // The stored methods include EMAIL, which this server does not offer, so finding it in the
      // result proves that the record came from storage. It has to be written before the request
      // is made.
      await AsyncStorage.setItem('otpData', JSON.stringify(stored));
      const { data, client } = await requestDuringCoolDown();
      expect(data).toEqual({ ...stored, remainingSeconds: 42 });
      expect(await screen.findByText('Resend in 42 seconds.')).toBeTruthy();
      expect(toastTexts(client)).toEqual([]);
    });

    it('never uses a stored record of another number', async () => {
      await AsyncStorage.setItem(
        'otpData',
        JSON.stringify({ phoneNumber: '+6591234567', availableMethods: ['SMS'], delivered: {} }),
      );
      // With the stored record ruled out, the hand-off is built from the typed number and the
      // methods on offer. `delivered` stays empty because the refusal names no recipient.
      const { data } = await requestDuringCoolDown();
      expect(data).toEqual({
        phoneNumber: PHONE,
        referralCode: undefined,
        availableMethods: ['SMS'],
        delivered: {},
        remainingSeconds: 42,
      });
    });

    it('stays on the login and says why when the refusal gives no seconds', async () => {
      // Without `field` there is no countdown to show, so the refusal becomes a toast and the
      // route stays.
      const { nav, client } = openEnter({ request: graphQLError({ code: 201 }) });
      await typeNumber('+852', '91234567');
      fireEvent.press(await methodButton('SMS'));
      await waitFor(() =>
        expect(toastTexts(client)).toEqual([
          'You have requested SMS OTP too frequently. Please try 1 minute later.',
        ]),
      );
      expect(current(nav).name).toBe('enter');
    });
  });

  it('shows the generic text when the server cannot be reached, and keeps the number', async () => {
    // The cast lets a transport failure through a type made for GraphQL errors. The look-up still
    // succeeds, so only the sending fails.
    const { client } = openEnter({ request: { networkFailure: true } as never });
    await typeNumber('+852', '91234567');
    fireEvent.press(await methodButton('SMS'));
    await waitFor(() =>
      expect(toastTexts(client)).toEqual(['Something went wrong. Please try again later.']),
    );
    expect(screen.getByTestId('login-phone').props.value).toBe('91234567');
    // Lets updates still pending after the failure finish inside act before the test ends.
    await act(async () => {});
  });
});
