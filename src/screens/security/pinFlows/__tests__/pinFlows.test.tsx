/*
 * Drives the set-up, change and reset screens inside a rendered settings stack whose requests get
 * scripted answers. Each test opens its route above `account_security`, types entries through
 * `enterPin`, then checks the hints on screen and the variables the server received. The clock is
 * faked, so a test moves it by the form's own delay to hand an entry over and by the error's
 * display time to clear a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import { typeDigits } from '@/screens/security/__testing__/pinInput';
import { renderSecurity, type Entry } from '@/screens/security/__testing__/renderSecurity';
import { answer, profileAnswer, scriptOf, type Handler } from '@/screens/security/__testing__/script';
import { readFlow, startFlow } from '@/screens/security/flow/securityFlowStore';
import { PIN_ERROR_CLEAR_MS } from '@/screens/security/pin/EnterPinModal';
import { PIN_FULFIL_DELAY_MS } from '@/screens/security/pin/PinForm';

const GENERIC = 'Something went wrong. Please try again later.';
const LAST_STEP_ERROR = 'Verification failed.\nPlease enter a new pin again.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types a whole entry and lets the form hand it over. */
async function enterPin(digits: string) {
  typeDigits(digits);
  // The async form of `act` also lets promise callbacks queued by the timer run, so the updates
  // they cause are applied before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(PIN_FULFIL_DELAY_MS);
  });
}

/**
 * The tested route is the third entry, which leaves `account_security` below it for the result
 * page's button to return to. `handlers` is spread last, so a test can also replace the
 * `userProfile` answer.
 */
function start(route: Entry, handlers: Record<string, Handler>) {
  return renderSecurity({
    entries: [{ name: 'settingsHome' }, { name: 'account_security' }, route],
    script: scriptOf({ userProfile: profileAnswer(), ...handlers }),
  });
}

describe('PIN set-up', () => {
  it('asks twice, sends both entries once and confirms with "set up"', async () => {
    const view = start({ name: 'setup_pin' }, { SetupPin: answer({ setupPin: true }) });
    expect(screen.getByText('Set Up Pin')).toBeTruthy();
    expect(screen.getByText('Enter 6-digit PIN')).toBeTruthy();
    await enterPin('135790');
    expect(screen.getByText('Enter the pin again to verify')).toBeTruthy();
    // The second step has to begin blank; digits left from the first would mix with the
    // confirmation.
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    await enterPin('135790');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('pin_success'));
    // Comparing the whole list proves there was exactly one request, so completing the first entry
    // alone sent nothing.
    expect(view.server!.named('SetupPin').map((r) => r.variables)).toEqual([
      { pin: '135790', confirmedPin: '135790' },
    ]);
    expect(screen.getByText('You have successfully set up your pin.')).toBeTruthy();
    // The result travels in the route; the PIN does not.
    expect(JSON.stringify(view.settingsEntries())).not.toContain('135790');

    fireEvent.press(screen.getByTestId('back-to-account-security'));
    // Both the set-up page and the result page have to leave the stack, so that going back cannot
    // reopen a finished flow.
    await waitFor(() =>
      expect(view.settingsEntries().map((e) => e.name)).toEqual([
        'settingsHome',
        'account_security',
      ]),
    );
  });

  // A GraphQL error and a plain `false` must end alike: the same message in the form, one generic
  // toast and no change of route.
  it.each<[string, ScriptedAnswer, string[]]>([
    ['refuses the entries', graphQLError({ code: 202, field: 'confirmedPin' }), [GENERIC]],
    ['answers false', answer({ setupPin: false }), [GENERIC]],
  ])('starts again at step 1 when the server %s', async (_case, reply, toasts) => {
    const view = start({ name: 'setup_pin' }, { SetupPin: reply });
    await enterPin('123456');
    // The entries differ on purpose, and the request still goes out: the mismatch is answered by
    // the server, not caught on the screen.
    await enterPin('654321');
    expect(await screen.findByTestId('pin-form-error')).toHaveTextContent(LAST_STEP_ERROR);
    expect(view.toastTexts()).toEqual(toasts);
    expect(view.currentRoute()?.name).toBe('setup_pin');

    // Passes the time the error stays up. Afterwards the message, the typed digits and the step
    // are all back at their starting state, and the clearing itself has sent no request.
    await act(async () => {
      jest.advanceTimersByTime(PIN_ERROR_CLEAR_MS);
    });
    expect(screen.getByText('Enter 6-digit PIN')).toBeTruthy();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(screen.queryByTestId('pin-form-error')).toBeNull();
    expect(view.server!.named('SetupPin')).toHaveLength(1);

    // Nothing goes out again until both entries are complete again.
    await enterPin('222222');
    // Guards against a leftover confirmation. If '654321' had survived the reset, the new first
    // entry '222222' would already complete a pair and a second request would go out here.
    expect(view.server!.named('SetupPin')).toHaveLength(1);
    await enterPin('222222');
    await waitFor(() => expect(view.server!.named('SetupPin')).toHaveLength(2));
  });
});

describe('PIN change', () => {
  it('takes the old PIN and the new one twice, in one request', async () => {
    const view = start({ name: 'change_pin' }, { ChangePin: answer({ changePin: true }) });
    expect(screen.getByText('Change Pin')).toBeTruthy();
    expect(screen.getByText('Enter the old PIN')).toBeTruthy();
    await enterPin('135790');
    expect(screen.getByText('Enter the new PIN')).toBeTruthy();
    await enterPin('246802');
    expect(screen.getByText('Enter the pin again to verify')).toBeTruthy();
    // Two of the three entries are in by now, and the request has to wait for the confirmation.
    expect(view.server!.named('ChangePin')).toEqual([]);
    await enterPin('246802');
    expect(await screen.findByText('You have successfully changed your pin.')).toBeTruthy();
    expect(view.server!.named('ChangePin').map((r) => r.variables)).toEqual([
      { oldPin: '135790', newPin: '246802', newConfirmedPin: '246802' },
    ]);
  });

  it('asks for the old PIN again after a refusal', async () => {
    start({ name: 'change_pin' }, { ChangePin: graphQLError({ code: 300, field: 'oldPin' }) });
    await enterPin('000000');
    await enterPin('246802');
    await enterPin('246802');
    expect(await screen.findByTestId('pin-form-error')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(PIN_ERROR_CLEAR_MS);
    });
    // The first step's hint is back, so a refused change starts over from the old PIN and not just
    // from the new one.
    expect(screen.getByText('Enter the old PIN')).toBeTruthy();
  });
});

describe('PIN reset', () => {
  it('sends the code kept in the flow’s memory with the two new entries', async () => {
    // The flow has to be started before the render, since the route carries just its id and the
    // screen looks up the code by that id.
    const flowId = startFlow({ otp: '987654' });
    const view = start(
      { name: 'reset_pin', params: { flowId } },
      { ResetPin: answer({ resetPin: true }) },
    );
    expect(screen.getByText('Reset Pin')).toBeTruthy();
    await enterPin('112233');
    await enterPin('112233');
    expect(await screen.findByText('You have successfully reset your pin.')).toBeTruthy();
    expect(view.server!.named('ResetPin').map((r) => r.variables)).toEqual([
      { otp: '987654', newPin: '112233', newConfirmedPin: '112233' },
    ]);
    // Success ends the flow, so its id finds nothing any more and the code cannot be read again.
    expect(readFlow(flowId)).toBeUndefined();
  });
});
