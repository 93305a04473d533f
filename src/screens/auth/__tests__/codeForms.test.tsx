/*
 * Tests the parts of the code step one by one, outside any navigator: the countdown hook, the list
 * of other methods, the two code forms, the dialog and the login form that can ask for a new code.
 * Every test starts on fake timers so that the countdown moves only when told to. Those that wait
 * for validation or a server answer switch to real timers, either at the start or after the
 * countdown has been run down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { graphQLError, type SeenRequest } from '@/api/testing/fakeFetch';
import { renderAuth } from '@/screens/auth/__testing__/renderAuth';
import { AlternativeOtpMethod } from '@/screens/auth/code/AlternativeOtpMethod';
import { EnterOneTimeCodeForm } from '@/screens/auth/code/EnterOneTimeCodeForm';
import { useCountDownTimer } from '@/screens/auth/code/useCountDownTimer';
import { VerifyOtpModal } from '@/screens/auth/code/VerifyOtpModal';
import { VerifyVerificationCodeForm } from '@/screens/auth/code/VerifyVerificationCodeForm';
import { VerifyVerificationCodeLoginForm } from '@/screens/auth/code/VerifyVerificationCodeLoginForm';
import { leftToRight } from '@/lib/leftToRight';

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});

const PHONE = '+85291234567';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act applies the state updates of the fired timers before the next assertion reads the screen.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useCountDownTimer', () => {
  // The hook's restart function is copied out on each render, so a test can call it from outside
  // the component.
  let start: (seconds: number) => void;
  function Countdown({ initial }: { initial: number }) {
    const [left, startAgain] = useCountDownTimer(initial);
    start = startAgain;
    return <Text testID="left">{left}</Text>;
  }
  // Reads the raw child, so the comparisons below are with numbers and not with text.
  const left = () => screen.getByTestId('left').props.children;

  it('counts down once a second to 0 and stays there', () => {
    renderAuth(<Countdown initial={60} />);
    expect(left()).toBe(60);
    tick(1000);
    expect(left()).toBe(59);
    // 1 second and 58 more make 59, which leaves 1 of the 60.
    tick(58_000);
    expect(left()).toBe(1);
    tick(1000);
    expect(left()).toBe(0);
    // Five more seconds must not push the value below 0.
    tick(5000);
    expect(left()).toBe(0);
  });

  it('starts again from the new target, also from a running countdown', () => {
    renderAuth(<Countdown initial={60} />);
    tick(48_000);
    expect(left()).toBe(12);
    // The new target replaces the 12 seconds left and is not added to them: 60 at once, then 59
    // one second later.
    act(() => start(60));
    expect(left()).toBe(60);
    tick(1000);
    expect(left()).toBe(59);
  });

  it('runs nothing for 0 until started', () => {
    renderAuth(<Countdown initial={0} />);
    // A countdown from 0 must not slip to a negative value, and it must still be ready to start: 5
    // seconds less 1 gives 4.
    tick(3000);
    expect(left()).toBe(0);
    act(() => start(5));
    tick(1000);
    expect(left()).toBe(4);
  });

  it('shows the true remainder when a tick comes late', () => {
    renderAuth(<Countdown initial={60} />);
    // The app was in the background for 30 s: the clock moved, the timer did not fire.
    act(() => {
      // Setting the system time moves the clock without firing timers; the next line then fires a
      // single tick, one second later. That makes 31 seconds in all and leaves 29, where a count
      // of ticks would show 59.
      jest.setSystemTime(Date.now() + 30_000);
      jest.advanceTimersToNextTimer();
    });
    expect(left()).toBe(29);
  });
});

describe('AlternativeOtpMethod', () => {
  it('shows nothing for an empty list and a button per method otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = renderAuth(<AlternativeOtpMethod methods={[]} onPress={onPress} />);
    expect(screen.queryByText(/Switch to another verification method/)).toBeNull();
    rerender(<AlternativeOtpMethod methods={['SMS', 'EMAIL']} onPress={onPress} />);
    expect(screen.getByText(/Switch to another verification method/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alternative-method-EMAIL'));
    expect(onPress).toHaveBeenCalledWith('EMAIL');
    // Without the caption the buttons must remain, and onPress may be left out.
    rerender(<AlternativeOtpMethod methods={['SMS']} showText={false} />);
    expect(screen.queryByText(/Switch to another verification method/)).toBeNull();
    expect(screen.getByTestId('alternative-method-SMS')).toBeTruthy();
  });
});

describe('the code dialog', () => {
  it('offers "Resend code" and the other methods once the countdown is over', () => {
    const onResendPress = jest.fn();
    // No starting value is passed: the dialog begins its 60 seconds by itself when it opens.
    renderAuth(
      <VerifyOtpModal
        onSubmitPress={jest.fn()}
        onCancelPress={jest.fn()}
        onResendPress={onResendPress}
        phoneNumber={PHONE}
        availableMethods={['SMS', 'EMAIL']}
        delivered={{ id: PHONE, method: 'SMS' }}
      />,
    );
    expect(screen.getByText('Enter One-time Code')).toBeTruthy();
    expect(screen.getByText('Resend in 60 seconds.')).toBeTruthy();
    expect(screen.queryByTestId('resend-code')).toBeNull();
    expect(screen.queryByTestId('alternative-method-EMAIL')).toBeNull();

    tick(60_000);
    fireEvent.press(screen.getByTestId('resend-code'));
    // A plain resend passes no argument at all, not even the press event, so the handler can tell
    // it from a change of method, which passes the method's name.
    expect(onResendPress).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('alternative-method-EMAIL'));
    expect(onResendPress).toHaveBeenLastCalledWith('EMAIL');
  });

  it('submits six characters and refuses five', async () => {
    // The form validates asynchronously and no countdown is tested here, so the real clock is
    // simpler to wait on.
    jest.useRealTimers();
    const onSubmit = jest.fn();
    const onCancelPress = jest.fn();
    renderAuth(<EnterOneTimeCodeForm onSubmit={onSubmit} onCancelPress={onCancelPress} />);
    fireEvent.changeText(screen.getByTestId('verification-code'), '12345');
    await waitFor(() => expect(screen.getByTestId('submit-code')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('verification-code'), '123456');
    await waitFor(() => expect(screen.getByTestId('submit-code')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Only the first argument is compared, because the form may hand its submit handler more than
    // the values.
    expect(onSubmit.mock.calls[0][0]).toEqual({ verificationCode: '123456' });
    fireEvent.press(screen.getByTestId('cancel-code'));
    expect(onCancelPress).toHaveBeenCalled();
  });
});

describe('Enter in the code field', () => {
  // Both forms take the same handler and use the same test id for the field, so one test body
  // covers the two.
  it.each([
    ['the dialog', EnterOneTimeCodeForm],
    ['the full-screen form', VerifyVerificationCodeForm],
  ])('in %s verifies a whole code and says why a short one is not sent', async (_form, Form) => {
    jest.useRealTimers();
    const onSubmit = jest.fn();
    renderAuth(<Form onSubmit={onSubmit} />);
    const field = screen.getByTestId('verification-code');
    fireEvent.changeText(field, '12345');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('OTP is a 6 digit number')).toBeTruthy();
    fireEvent.changeText(field, '123456');
    fireEvent(field, 'submitEditing');
    // Exactly one call proves that Enter on the five-character code submitted nothing.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ verificationCode: '123456' });
  });
});

describe('VerifyVerificationCodeLoginForm', () => {
  // The recipient is a masked address that differs from PHONE, so a caption that shows it must
  // have taken it from this answer.
  const sent = (method: string) => ({
    body: {
      data: {
        requestOtpCode: {
          __typename: 'RequestOtpCodePayload',
          delivered: { __typename: 'OTPRecipient', id: 'ab***@mail.com', method },
          availables: [{ __typename: 'OTPRecipient', id: 'ab***@mail.com', method }],
        },
      },
    },
  });

  // The countdown starts on mount, so a test has to run it down before any method can be pressed.
  function open(script: (seen: SeenRequest) => unknown) {
    return renderAuth(
      <VerifyVerificationCodeLoginForm
        phoneNumber={PHONE}
        onSubmit={jest.fn()}
        startCountdownOnMount
        initialCountdownSeconds={60}
        withAuth={false}
        availableMethods={['SMS', 'EMAIL']}
        delivered={{ id: PHONE, method: 'SMS' }}
      />,
      { script: script as never },
    );
  }

  it('restarts the countdown at 60 after a successful resend, and says where the new code went', async () => {
    const { server } = open(() => sent('EMAIL'));
    tick(60_000);
    fireEvent.press(screen.getByTestId('alternative-method-EMAIL'));
    // Checked right after the press, before any answer: the method in the caption changes at once,
    // while the address is checked only after the reply.
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(/via Email\.$/);
    // The request and the search below need real time. The restarted countdown then shows 60 for
    // about a second, long enough to be found.
    jest.useRealTimers();
    expect(await screen.findByText('Resend in 60 seconds.')).toBeTruthy();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      `We have sent a verification code to ${leftToRight('ab***@mail.com')} via Email.`,
    );
    expect(server.named('RequestOtpCode')[0].variables.requestOtpInput).toMatchObject({
      phoneNumber: PHONE,
      method: 'EMAIL',
    });
  });

  it('stays at 0 with the methods still offered after a failed resend', async () => {
    const { server } = open(() => graphQLError({ code: 101 }));
    tick(60_000);
    fireEvent.press(screen.getByTestId('alternative-method-SMS'));
    jest.useRealTimers();
    // A request that was seen is not yet answered. The button becoming usable again marks the end
    // of the failed attempt, and only then does a missing countdown show that it was not
    // restarted.
    await waitFor(() => expect(server.named('RequestOtpCode')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('alternative-method-SMS')).not.toBeDisabled());
    expect(screen.queryByText(/Resend in/)).toBeNull();
  });
});
