/*
 * Opens the code screen as the first route of a stack, with a record placed in the hand-off
 * beforehand, and checks it against a scripted Authorize operation. The right code must end in a
 * call of the signIn spy with both tokens, while a refusal must end in a toast that depends on the
 * refused field. Sign-in itself changes no route here, so the one navigation tested is the return
 * to the login when there is no record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, useWindowDimensions } from 'react-native';

import { graphQLError, type SeenRequest } from '@/api/testing/fakeFetch';
import { toastTexts } from '@/api/testing/linkTestKit';
import { renderAuthStack, type Nav } from '@/screens/auth/__testing__/renderAuth';
import { handOffOtpData, type OtpData } from '@/screens/auth/otpData';
import { VerifyEnterScreen } from '@/screens/auth/VerifyEnterScreen';
import { leftToRight } from '@/lib/leftToRight';

jest.mock('@/providers/device/getDeviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));
// Replaces the module from which react-native takes its hook, which is why the value sits under
// `default` with the __esModule mark. The width of 390 is above the narrow limit of 320, and the
// last test changes it through the same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));
jest.mock('@/platform/whatsapp', () => {
  const { createFakeWhatsApp } = jest.requireActual('@/platform/whatsapp/fake');
  return { whatsApp: createFakeWhatsApp({ installed: false }).whatsApp };
});

const PHONE = '+85291234567';
const RIGHT = '424242';
const TOKENS = {
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig',
  refreshToken: 'refresh-1',
};

/**
 * Has neither remainingSeconds nor referralCode, so by default the countdown starts at 60 and no
 * referral code is sent. Tests spread it and add what they need.
 */
const record: OtpData = {
  phoneNumber: PHONE,
  availableMethods: ['SMS'],
  delivered: { id: PHONE, method: 'SMS' },
};

/**
 * Accepts only RIGHT. Any other code is refused with the field 'otp', and that field, not the
 * error code, decides which message the user sees.
 */
function authorizeScript(seen: SeenRequest) {
  if (seen.operationName !== 'Authorize') return { body: { data: null } };
  const { otp } = (seen.variables.authorizeInput as { authInput: { otp: string } }).authInput;
  return otp === RIGHT
    ? { body: { data: { authorize: { __typename: 'AuthorizePayload', ...TOKENS } } } }
    : graphQLError({ code: 202, field: 'otp' });
}

/**
 * Pass null to open the screen without a hand-off: undefined would select the default record. The
 * login is an empty stub, because tests look only at its route name.
 */
function openVerify(
  data: OtpData | null = record,
  script = authorizeScript,
  campaignData?: Record<string, unknown>,
) {
  const signIn = jest.fn(async () => {});
  const view = renderAuthStack(
    { enter: () => null, verify_enter: VerifyEnterScreen },
    {
      initialRouteName: 'verify_enter',
      initialParams: data ? { handOff: handOffOtpData(data) } : undefined,
      script,
      signIn,
      campaignData,
    },
  );
  return { ...view, signIn };
}

const current = (nav: () => Nav) => {
  const state = nav().getState();
  return state.routes[state.index];
};

const codeField = () => screen.getByTestId('verification-code');
const verify = () => screen.getByTestId('submit-code');

beforeEach(() => AsyncStorage.clear());

describe('VerifyEnterScreen', () => {
  it('says where the code went and counts down from 60', () => {
    openVerify();
    expect(screen.getByText('Enter Your Verification Code')).toBeTruthy();
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      `We have sent a verification code to ${leftToRight('+852 91234567')} via SMS.`,
    );
    expect(screen.getByText('Resend in 60 seconds.')).toBeTruthy();
    // Other ways to get a code stay hidden while the countdown runs.
    expect(screen.queryByTestId('alternative-method-SMS')).toBeNull();
  });

  it('shows "Verification code is not valid." for a wrong code, keeps it, and signs in with the right one', async () => {
    const { client, server, signIn, nav } = openVerify();
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(verify());
    await waitFor(() => expect(toastTexts(client)).toEqual(['Verification code is not valid.']));
    // The wrong code stays in the field so that the user can correct it.
    expect(codeField().props.value).toBe('111111');
    expect(current(nav).name).toBe('verify_enter');
    expect(signIn).not.toHaveBeenCalled();

    fireEvent.changeText(codeField(), RIGHT);
    fireEvent.press(verify());
    await waitFor(() =>
      expect(signIn).toHaveBeenCalledWith(TOKENS.accessToken, TOKENS.refreshToken),
    );
    // Index 0 is the refused attempt, so the second request is the one with the right code. It
    // goes out without an authorization header, as nobody is signed in yet, and campaignCode is an
    // explicit null when no attribution record is stored.
    const sent = server.named('Authorize')[1];
    expect(sent.authorization).toBeUndefined();
    expect(sent.variables.authorizeInput).toEqual({
      authInput: { type: 'OTP', phoneNumber: PHONE, otp: RIGHT },
      locale: 'EN_US',
      deviceId: 'device-1',
      campaignCode: null,
    });
  });

  it('sends the referral code and the stored campaign code along', async () => {
    // The harness returns this object from getAFCampaignData; its campaign_code entry must arrive
    // as campaignCode.
    const { server, signIn } = openVerify({ ...record, referralCode: 'FRIEND' }, authorizeScript, {
      campaign_code: 'SPRING',
    });
    fireEvent.changeText(codeField(), RIGHT);
    // The campaign code is read once attribution has started: its answer lands first.
    await act(async () => {});
    fireEvent.press(verify());
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(server.named('Authorize')[0].variables.authorizeInput).toMatchObject({
      referralCode: 'FRIEND',
      campaignCode: 'SPRING',
    });
  });

  it('sends one Authorize for a double press', async () => {
    const { server, signIn } = openVerify();
    fireEvent.changeText(codeField(), RIGHT);
    fireEvent.press(verify());
    // The second press comes before the first has been answered, so it must be dropped while the
    // sign-in is under way.
    fireEvent.press(verify());
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(server.named('Authorize')).toHaveLength(1);
  });

  // One digit too few and one too many. Leaving the field triggers the check, and a later edit to
  // six digits must enable the button again without sending anything.
  it.each(['12345', '1234567'])('refuses a code of %p before sending anything', async (code) => {
    const { server } = openVerify();
    fireEvent.changeText(codeField(), code);
    fireEvent(codeField(), 'blur');
    expect(await screen.findByText('OTP is a 6 digit number')).toBeTruthy();
    expect(verify()).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(verify()).not.toBeDisabled());
    expect(server.requests).toHaveLength(0);
  });

  it('shows "Required" for an empty code and sends nothing', async () => {
    const { server } = openVerify();
    fireEvent.press(verify());
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('names the phone number when the server refuses it', async () => {
    // The same error code as for a wrong OTP, but another field, so the message must name the
    // number.
    const { client } = openVerify(record, () => graphQLError({ code: 202, field: 'phoneNumber' }));
    fireEvent.changeText(codeField(), RIGHT);
    fireEvent.press(verify());
    await waitFor(() => expect(toastTexts(client)).toEqual(['Phone number is not valid.']));
  });

  it('starts the countdown at the seconds left of a cool-down', () => {
    openVerify({ ...record, remainingSeconds: 42 });
    expect(screen.getByText('Resend in 42 seconds.')).toBeTruthy();
  });

  it('goes back to the login when it has no number to verify', async () => {
    // The code screen is the only route in this stack, so popTo finds no earlier login to return
    // to and must still end there.
    const { nav } = openVerify(null);
    await waitFor(() => expect(current(nav).name).toBe('enter'));
  });

  // The two sides of the limit: 320 still counts as narrow and moves the whole form, while at 321
  // the screen passes no settings and the form's own 'padding' applies.
  it.each([
    [320, 'position'],
    [321, 'padding'],
  ])('on a window %p wide the keyboard settings are %p', (width, behavior) => {
    // Has to be set before the render, which reads the width.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    openVerify();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});
