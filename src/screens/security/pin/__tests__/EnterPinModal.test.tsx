/*
 * Tests the PIN dialog through a small host screen, with server answers scripted per test. A test
 * starts the host, opens the dialog, types digits, and then checks the requests sent, the toasts,
 * the current route and the calls the host recorded. Those records are shared by the whole module,
 * so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { deferred } from '@/api/testing/linkTestKit';
import { graphQLError, type ScriptedAnswer } from '@/api/testing/fakeFetch';
import { typeDigits } from '@/screens/security/__testing__/pinInput';
import { renderSecurity } from '@/screens/security/__testing__/renderSecurity';
import {
  answer,
  profileAnswer,
  scriptOf,
  type Handler,
} from '@/screens/security/__testing__/script';
import { EnterPinModal, PIN_ERROR_CLEAR_MS } from '@/screens/security/pin/EnterPinModal';

const GENERIC = 'Something went wrong. Please try again later.';

/**
 * Kept outside the component because the host is handed over as a screen type, which leaves tests
 * no props to read its callbacks through.
 */
const events = { successes: [] as string[], closes: 0 };

/**
 * Owns the visible flag as a real caller would: the dialog starts hidden and disappears only when
 * its close callback sets the flag to false.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <EnterPinModal
        visible={visible}
        onSuccess={(pin) => events.successes.push(pin)}
        onClosePress={() => {
          events.closes += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * The handler answers the VerifyPin request; the profile decides whether the dialog shows the PIN
 * entry or the set-up popup.
 */
function start(verifyPin: Handler, profile = profileAnswer()) {
  const view = renderSecurity({
    entries: [{ name: 'settingsHome' }, { name: 'host' }],
    extraScreens: [['host', Host]],
    script: scriptOf({ userProfile: profile, VerifyPin: verifyPin }),
  });
  return view;
}

/**
 * Waiting for the title also waits for the profile answer, because the title is rendered only once
 * a PIN is known to be set.
 */
async function open() {
  fireEvent.press(screen.getByText('open'));
  await waitFor(() => expect(screen.getByText('Enter your PIN')).toBeTruthy());
}

beforeEach(() => {
  // The host reads this property at call time, so replacing the array is enough.
  events.successes = [];
  events.closes = 0;
});

describe('EnterPinModal', () => {
  it('asks a user without a PIN to set one up first, and sends nothing', async () => {
    const view = start(answer({ verifyPin: true }), profileAnswer({ isPasscodeSet: false }));
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Please setup PIN first.')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-button'));
    expect(events.closes).toBe(1);
    expect(view.server!.named('VerifyPin')).toEqual([]);
  });

  it('sends the PIN at the sixth digit and hands the accepted PIN over once', async () => {
    const view = start(answer({ verifyPin: true }));
    await open();
    typeDigits('13579');
    // Five digits must not trigger a request; the sixth completes 135790.
    expect(view.server!.named('VerifyPin')).toEqual([]);
    typeDigits('0');
    await waitFor(() => expect(events.successes).toEqual(['135790']));
    expect(view.server!.named('VerifyPin')).toHaveLength(1);
    expect(view.server!.named('VerifyPin')[0].variables).toEqual({ pin: '135790' });
    expect(events.closes).toBe(1);
    // Opening again shows that closing after success emptied the entry.
    await open();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
  });

  // One case fails with an error and the other with a plain false. Both must end with a single
  // generic toast and the same error line.
  it.each<[string, ScriptedAnswer]>([
    ['refused', graphQLError({ code: 300, field: 'pin' })],
    ['answered false', answer({ verifyPin: false })],
  ])(
    'shows "Incorrect PIN" when the PIN is %s, then empties after 2000 ms',
    async (_case, reply) => {
      jest.useFakeTimers();
      try {
        const view = start(reply);
        await open();
        typeDigits('111111');
        expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
        expect(view.toastTexts()).toEqual([GENERIC]);
        expect(events.successes).toEqual([]);
        // Stops at 1999 ms, where the refused entry is still shown and locked; one more
        // millisecond reaches the limit.
        act(() => jest.advanceTimersByTime(PIN_ERROR_CLEAR_MS - 1));
        expect(screen.getByTestId('pin-input').props.value).toBe('111111');
        expect(screen.getByTestId('pin-input').props.editable).toBe(false);
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByText('Incorrect PIN')).toBeNull();
        expect(screen.getByTestId('pin-input').props.value).toBe('');
        expect(screen.getByTestId('pin-input').props.editable).toBe(true);
      } finally {
        // In a finally block so that a failed assertion does not leave fake timers on for later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it('ignores an answer that arrives after the dialog was closed', async () => {
    // Keeps the answer pending until the test resolves it, which allows the dialog to be closed
    // first.
    const late = deferred<ScriptedAnswer>();
    start(() => late.promise);
    await open();
    typeDigits('135790');
    fireEvent.press(screen.getByTestId('enter-pin-close'));
    expect(events.closes).toBe(1);
    // Even an accepting answer must not reach onSuccess now, because closing has moved the session
    // number on.
    await act(async () => late.resolve(answer({ verifyPin: true })));
    // Lets promise callbacks still queued after the answer run, so the empty list below is not
    // just checked too early.
    await act(async () => {});
    expect(events.successes).toEqual([]);
  });

  it('"Forgot PIN?" closes the dialog and opens the PIN reset', async () => {
    const view = start(answer({ verifyPin: true }));
    await open();
    fireEvent.press(screen.getByTestId('forgot-pin'));
    expect(events.closes).toBe(1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('forget_pin'));
  });
});
