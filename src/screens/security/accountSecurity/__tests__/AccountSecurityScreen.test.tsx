/*
 * Exercises the account security screen end to end within the app: real navigation and a real
 * GraphQL client against a scripted endpoint, with a fake biometric key store in place of the
 * device. Each test sets the profile, the sensor or single answers, acts on the rendered rows, and
 * then checks the screen together with the requests sent and the calls the key store received.
 * Mutation answers carry the same user id as the profile, which lets the client's cache move the
 * switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signatureMatches } from '@server/auth/signature';
import { deferred } from '@/api/testing/linkTestKit';
import { graphQLError, type ScriptedAnswer, type SeenRequest } from '@/api/testing/fakeFetch';
import {
  createFakeBiometricKeyStore,
  type FakeBiometricKeyStore,
} from '@/platform/biometrics/fake';
import { typeDigits } from '@/screens/security/__testing__/pinInput';
import { renderSecurity } from '@/screens/security/__testing__/renderSecurity';
import {
  answer,
  profileAnswer,
  scriptOf,
  USER_ID,
  type Handler,
} from '@/screens/security/__testing__/script';
import { readFlow } from '@/screens/security/flow/securityFlowStore';

const GENERIC = 'Something went wrong. Please try again later.';

/**
 * Type name and id match those of the profile answer, so Apollo merges this flag into the same
 * cached user that the screen reads.
 */
const biometricUser = (enabled: boolean) => ({
  user: { __typename: 'User', id: USER_ID, isBiometricEnabled: enabled },
});
/**
 * Echoes the requested flag, so a request with `enabled: true` is answered by a user whose flag is
 * true.
 */
const updateAnswer = (request: SeenRequest) =>
  answer({
    updateBiometric: {
      __typename: 'UpdateBiometricPayload',
      ...biometricUser((request.variables.input as { enabled: boolean }).enabled),
    },
  });

type Start = {
  profile?: Record<string, unknown>;
  fake?: FakeBiometricKeyStore;
  handlers?: Record<string, Handler>;
};

/**
 * The default handlers let enrolment, the biometric update and PIN checks succeed. A test's own
 * handlers are spread last and replace those of the same name. The enrolment answer keeps the flag
 * false, so enrolling a key does not by itself turn the switch on.
 */
async function start({
  profile = {},
  fake = createFakeBiometricKeyStore(),
  handlers = {},
}: Start = {}) {
  const view = renderSecurity({
    fake,
    script: scriptOf({
      userProfile: profileAnswer(profile),
      EnrollBiometricPublicKey: answer({
        enrollBiometricPublicKey: {
          __typename: 'EnrollBiometricPublicKeyPayload',
          ...biometricUser(false),
        },
      }),
      UpdateBiometric: updateAnswer,
      VerifyPin: answer({ verifyPin: true }),
      ...handlers,
    }),
  });
  await waitFor(() => expect(screen.getByText('Account Security')).toBeTruthy());
  // An empty async act lets promises that are already resolved, and the renders they cause, finish
  // before the test goes on.
  await act(async () => {});
  return view;
}

const switchValue = () => screen.getByTestId('biometrics-switch').props.value;
/**
 * Sends true even when a test is turning the switch off. That works because the screen ignores the
 * value and toggles from the profile.
 */
const toggleSwitch = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', true);
  });
};

describe('AccountSecurityScreen, the device check', () => {
  // A locked sensor keeps its row while a missing one loses it, which pins down that only the
  // not-available error hides the switch.
  it.each([
    { device: 'no biometrics ("Code=-6")', sensor: 'none', shown: false },
    { device: 'a locked sensor', sensor: 'lockedOut', shown: true },
    { device: 'a working sensor', sensor: 'available', shown: true },
  ] as const)('with $device the biometric row is shown: $shown', async ({ sensor, shown }) => {
    await start({ fake: createFakeBiometricKeyStore({ sensor }) });
    await waitFor(() => expect(screen.queryByTestId('biometrics-row') !== null).toBe(shown));
  });
});

describe('AccountSecurityScreen, the biometric switch', () => {
  it('turns biometric sign-in on with a fresh key and a signed UPDATE', async () => {
    const fake = createFakeBiometricKeyStore();
    const view = await start({ fake });
    await waitFor(() => expect(screen.getByTestId('biometrics-switch')).toBeTruthy());
    expect(switchValue()).toBe(false);
    await toggleSwitch();
    await waitFor(() => expect(view.server!.named('UpdateBiometric')).toHaveLength(1));

    const [enrol] = view.server!.named('EnrollBiometricPublicKey');
    const key = (enrol.variables.input as { key: string }).key;
    // The key sent to the server must be the public half of the pair the store now holds, or later
    // signatures would not verify.
    expect(key).toBe(fake.publicKey());
    const { input } = view.server!.named('UpdateBiometric')[0].variables as {
      input: { enabled: boolean; signature: string };
    };
    expect(input.enabled).toBe(true);
    // Checked with the server's own signature function, so the test fails if the app signs another
    // text or encodes the signature in a way the server does not accept.
    expect(signatureMatches(key, 'UPDATE', input.signature)).toBe(true);
    expect(fake.argsOf('createSignature')).toEqual([['UPDATE', 'Sign in using FaceID/TouchID']]);
    // The flag turns true through the cached user in the update's answer, hence the wait.
    await waitFor(() => expect(switchValue()).toBe(true));
  });

  it.each([
    ['locked', 'lockedOut', 'Biometrics Authentication is locked'],
    ['missing', 'none', 'Biometry is not available this moment'],
  ] as const)(
    'with a %s sensor opens its popup and sends nothing',
    async (_case, sensor, title) => {
      const fake = createFakeBiometricKeyStore();
      const view = await start({ fake });
      await waitFor(() => expect(screen.getByTestId('biometrics-switch')).toBeTruthy());
      // The sensor is changed after mounting. With a missing sensor from the start the row would
      // not be drawn and there would be no switch to press.
      fake.state.sensor = sensor;
      await toggleSwitch();
      expect(await screen.findByText(title)).toBeTruthy();
      // No key may be created before the sensor check, since the failed toggle must leave both
      // device and server as they were.
      expect(fake.argsOf('createKeys')).toEqual([]);
      expect(view.server!.named('EnrollBiometricPublicKey')).toEqual([]);
      expect(switchValue()).toBe(false);
      fireEvent.press(screen.getByTestId('popup-button'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );

  it('leaves the new key enrolled and the switch off after a cancelled prompt', async () => {
    const fake = createFakeBiometricKeyStore({ prompt: 'cancel' });
    const view = await start({ fake });
    await waitFor(() => expect(screen.getByTestId('biometrics-switch')).toBeTruthy());
    await toggleSwitch();
    await waitFor(() => expect(fake.argsOf('createSignature')).toHaveLength(1));
    // Gives a wrongly sent update time to go out, so that the empty list below means something.
    await act(async () => {});
    expect(view.server!.named('EnrollBiometricPublicKey')).toHaveLength(1);
    expect(view.server!.named('UpdateBiometric')).toEqual([]);
    expect(switchValue()).toBe(false);
  });

  it('runs one toggle for two quick presses', async () => {
    const fake = createFakeBiometricKeyStore();
    const view = await start({ fake });
    await waitFor(() => expect(screen.getByTestId('biometrics-switch')).toBeTruthy());
    // Both events are fired within one act, so the second press arrives before a re-render could
    // disable the switch.
    await act(async () => {
      fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', true);
      fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', false);
    });
    await waitFor(() => expect(view.server!.named('UpdateBiometric')).toHaveLength(1));
    expect(view.server!.named('EnrollBiometricPublicKey')).toHaveLength(1);
    expect(fake.argsOf('createKeys')).toHaveLength(1);
  });

  it('turning off moves the switch at once and deletes the keys only once the server agrees', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    // Awaited first so that the fake has finished its setup before the screen mounts.
    await fake.ready;
    // Holds the server's answer back, which makes the state between request and reply observable.
    const reply = deferred<ScriptedAnswer>();
    const view = await start({
      fake,
      profile: { isBiometricEnabled: true },
      handlers: { UpdateBiometric: () => reply.promise },
    });
    await waitFor(() => expect(switchValue()).toBe(true));
    await toggleSwitch();
    // Checked without waiting: the server has not answered yet, so the switch must have moved
    // optimistically.
    expect(switchValue()).toBe(false);
    // Turning off sends no signature, unlike turning on; an extra `signature` field would fail
    // this comparison.
    expect(view.server!.named('UpdateBiometric')[0].variables).toEqual({
      input: { enabled: false },
    });
    // Deleting the keys this early would leave the server with biometric sign-in enabled and no
    // key on the device if it then refused.
    expect(fake.argsOf('deleteKeys')).toEqual([]);
    await act(async () =>
      reply.resolve(
        answer({
          updateBiometric: { __typename: 'UpdateBiometricPayload', ...biometricUser(false) },
        }),
      ),
    );
    await waitFor(() => expect(fake.argsOf('deleteKeys')).toHaveLength(1));
  });

  it('a refused turning-off puts the switch back on and keeps the keys', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    await fake.ready;
    const view = await start({
      fake,
      profile: { isBiometricEnabled: true },
      handlers: { UpdateBiometric: graphQLError({ code: 100 }) },
    });
    await waitFor(() => expect(switchValue()).toBe(true));
    await toggleSwitch();
    // The toast marks the point where the refusal has been handled, so the checks after it see the
    // rolled-back switch and not the optimistic one.
    await waitFor(() => expect(view.toastTexts()).toEqual([GENERIC]));
    expect(switchValue()).toBe(true);
    expect(fake.argsOf('deleteKeys')).toEqual([]);
  });
});

describe('AccountSecurityScreen, the PIN rows', () => {
  it('without a PIN: set-up, no forget row, and the set-up-first popup before a number change', async () => {
    const view = await start({ profile: { isPasscodeSet: false } });
    await waitFor(() => expect(screen.getByTestId('pin-row')).toBeTruthy());
    expect(screen.queryByTestId('forget-pin-row')).toBeNull();
    expect(screen.queryByTestId('pin-set-tick')).toBeNull();
    // The row is present without a PIN as well; pressing it opens a popup instead of the PIN
    // entry, and closing that leaves the screen usable.
    fireEvent.press(screen.getByTestId('change-phone-row'));
    expect(await screen.findByText('Please setup PIN first.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-button'));
    fireEvent.press(screen.getByTestId('pin-row'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('setup_pin'));
  });

  it('with a PIN: a tick, change and forget rows', async () => {
    const view = await start();
    await waitFor(() => expect(screen.getByTestId('pin-set-tick')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pin-row'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('change_pin'));
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('forget-pin-row'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('forget_pin'));
  });

  it('opens the number change with the verified PIN in memory, and keeps a wrong one in the modal', async () => {
    let accept = false;
    const view = await start({
      handlers: {
        // A function rather than a fixed answer, so `accept` is read on each request and can
        // change between the two attempts.
        VerifyPin: () => (accept ? answer({ verifyPin: true }) : graphQLError({ code: 300 })),
      },
    });
    fireEvent.press(screen.getByTestId('change-phone-row'));
    typeDigits('000000');
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('account_security');

    // Closing and reopening the modal starts a second attempt; `typeDigits` appends to whatever
    // the input currently holds.
    fireEvent.press(screen.getByTestId('enter-pin-close'));
    accept = true;
    fireEvent.press(screen.getByTestId('change-phone-row'));
    typeDigits('135790');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('change_phone_number'));
    const params = view.currentRoute()!.params as { flowId: string };
    // Two halves of one rule: the PIN must not appear in the route params, yet must be readable
    // from the flow store by the id found there.
    expect(JSON.stringify(params)).not.toContain('135790');
    expect(readFlow(params.flowId)).toEqual({ pin: '135790' });

    // Backing out of the change ends the flow: the PIN is forgotten.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(readFlow(params.flowId)).toBeUndefined());
  });

  it('reads the profile again each time it comes back into view', async () => {
    const view = await start();
    // The profile query is anonymous, so it is recognised by its missing operation name; named
    // mutations are not counted.
    const reads = () => view.server!.requests.filter((r) => r.operationName === undefined).length;
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    const before = reads();
    fireEvent.press(screen.getByTestId('pin-row'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('change_pin'));
    act(() => view.navigation.goBack());
    // Exactly one more read is expected. With two reads before leaving, for example, coming back
    // must make it three, so a duplicate refetch on focus would fail as well.
    await waitFor(() => expect(reads()).toBe(before + 1));
  });
});
