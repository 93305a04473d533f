/*
 * Runs the biometric hook inside its real providers, with a fake key store beneath it and the
 * `standIn` server answering its requests. `setUp` renders the hook and waits for its device
 * checks. `enableBiometrics` goes through a signed-in hook first, so that a later signed-out one
 * can sign in with the same fake and the key it enrolled. The tests then compare three traces of a
 * call: the toasts queued on the client, the calls the fake recorded and the requests the server
 * received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { writeAuthTokens } from '@/api/authTokens';
import { queuedToasts } from '@/api/toastQueue';
import {
  createFakeBiometricKeyStore,
  type FakeBiometricKeyStore,
} from '@/platform/biometrics/fake';
import { signedInClient, standInClient, standInForTests } from '@/api/testing/standIn';
import { SEED } from '@server/seed';
import { createAuthValue, SecurityProviders } from '@/screens/security/__testing__/securityKit';
import { BiometricsPayload } from '@/screens/security/biometrics/BiometricsPayload';
import { useBiometrics } from '@/screens/security/biometrics/useBiometrics';

const PHONE = SEED.returningUser.phoneNumber;
/**
 * Expected where the server's error code has no text of its own in the sign-in's error map, which
 * covers only "not found" and "invalid" data.
 */
const GENERIC = 'Something went wrong. Please try again later.';

const standIn = standInForTests();

type Setup = { signedIn?: boolean; fake?: FakeBiometricKeyStore; deviceId?: () => Promise<string> };

async function setUp({
  signedIn = true,
  fake = createFakeBiometricKeyStore(),
  deviceId,
}: Setup = {}) {
  const client = signedIn ? await signedInClient(standIn(), PHONE) : standInClient(standIn());
  if (!signedIn) writeAuthTokens(client, { tokensInitialized: true });
  const { value: auth, signIns } = createAuthValue({ isLoggedIn: signedIn });
  // The default `getDeviceId` is a new function on each render, so `authorize` changes identity
  // with it. Tests therefore read `hook.result.current` at the moment of the call.
  const hook = renderHook(
    () => useBiometrics({ getDeviceId: deviceId ?? (async () => 'device-under-test') }),
    {
      wrapper: ({ children }) => (
        <SecurityProviders client={client} keyStore={fake.store} auth={auth}>
          {children}
        </SecurityProviders>
      ),
    },
  );
  // Both device checks have settled after this. Before it the hook reports no sensor and no key,
  // whatever the fake holds.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  // A function, so the queue is read when a test asserts and not when the hook is set up.
  const toasts = () => queuedToasts(client).map((t) => t.text);
  return { client, hook, fake, signIns, toasts };
}

/** Turns biometric sign-in on as the account security screen does, then signs out. */
async function enableBiometrics(fake: FakeBiometricKeyStore) {
  const { hook } = await setUp({ fake });
  const biometrics = hook.result.current;
  await act(async () => {
    // Enrolment comes first because it creates the key pair: a signature made before it would come
    // from a key the server does not know.
    await biometrics.enrollBiometricPublicKey();
    const { success, signature } = await biometrics.createSignature(BiometricsPayload.UPDATE);
    expect(success).toBe(true);
    const { data } = await biometrics.updateBiometric({
      variables: { input: { enabled: true, signature: signature! } },
    });
    // No optimistic answer was passed, so this flag is the server's own.
    expect(data?.updateBiometric.user.isBiometricEnabled).toBe(true);
  });
  hook.unmount();
  fake.clear();
}

/**
 * Keeps the requests of type BIO, so a sign-in of another type under the same operation name is
 * not counted.
 */
const authorizeRequests = async () =>
  ((await standIn().control('requests?operation=Authorize')) as { variables: any }[]).filter(
    (r) => r.variables?.authorizeInput?.authInput?.type === 'BIO',
  );

describe('useBiometrics', () => {
  it('reads the sensor and the keys once, when set up', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    await fake.ready;
    const { hook } = await setUp({ fake });
    expect(hook.result.current).toMatchObject({
      isBiometricsSupported: true,
      isPublicKeyExist: true,
    });
    // Deletes the pair behind the hook's back. The hook's answer stays true after the rerender
    // because the checks are a snapshot from set-up, not a live view.
    await act(() => fake.store.deleteKeys());
    hook.rerender({});
    expect(hook.result.current.isPublicKeyExist).toBe(true);
    expect(fake.argsOf('isSensorAvailable')).toHaveLength(1);
  });

  // In the second row the sensor check has already returned when the key check throws. Support is
  // still reported as false, because the two results are stored together or not at all.
  it.each([
    ['sensor check', (fake: FakeBiometricKeyStore) => (fake.state.sensor = 'fails')],
    [
      'key check',
      (fake: FakeBiometricKeyStore) =>
        (fake.state.failing.biometricKeysExist = new Error('IndexedDB is closed')),
    ],
  ])('counts a device whose %s fails as one without a sensor', async (_check, breakIt) => {
    const fake = createFakeBiometricKeyStore();
    breakIt(fake);
    const client = standInClient(standIn());
    const { value: auth } = createAuthValue();
    const { result } = renderHook(() => useBiometrics(), {
      wrapper: ({ children }) => (
        <SecurityProviders client={client} keyStore={fake.store} auth={auth}>
          {children}
        </SecurityProviders>
      ),
    });
    // The expected values equal the hook's initial ones, so without this wait the assertion would
    // pass before any check had run.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isBiometricsSupported: false,
      isPublicKeyExist: false,
    });
  });

  it('signs in with a signed ENTER once biometric sign-in is on', async () => {
    const fake = createFakeBiometricKeyStore();
    await enableBiometrics(fake);
    const { hook, signIns } = await setUp({ signedIn: false, fake });

    await act(() => hook.result.current.authorize(PHONE));
    expect(signIns).toHaveLength(1);
    expect(signIns[0][0]).toEqual(expect.any(String));
    const [request] = await authorizeRequests();
    expect(request.variables.authorizeInput).toMatchObject({
      authInput: { type: 'BIO', phoneNumber: PHONE, payload: 'ENTER' },
      deviceId: 'device-under-test',
      locale: 'EN_US',
    });
    // `toMatchObject` ignores extra properties, so the absence of this one needs an assertion of
    // its own.
    expect(request.variables.authorizeInput).not.toHaveProperty('referralCode');
    expect(fake.argsOf('createSignature').at(-1)).toEqual([
      'ENTER',
      'Sign in using FaceID/TouchID',
    ]);
  });

  it('signs in once for two quick presses', async () => {
    const fake = createFakeBiometricKeyStore();
    await enableBiometrics(fake);
    const { hook, signIns } = await setUp({ signedIn: false, fake });
    // Both calls come from the same render, before `isAuthorizing` can change. What joins them is
    // the promise held in the hook's ref: the second call gets the first one's promise back.
    await act(() =>
      Promise.all([hook.result.current.authorize(PHONE), hook.result.current.authorize(PHONE)]),
    );
    expect(signIns).toHaveLength(1);
    expect(await authorizeRequests()).toHaveLength(1);
  });

  it('returns quietly after a cancelled prompt: no request, no toast, keys kept', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true, prompt: 'cancel' });
    await fake.ready;
    const { hook, signIns, toasts } = await setUp({ signedIn: false, fake });
    // `authorize` resolves here: an unsuccessful signature returns before the device id is read or
    // anything is sent.
    await act(() => hook.result.current.authorize(PHONE));
    expect(signIns).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(await authorizeRequests()).toEqual([]);
    expect(fake.argsOf('deleteKeys')).toEqual([]);
  });

  // The keys go in two cases: the server says the action is not available, or it calls the data
  // invalid and names the field `signature`. An unknown number also brings a mapped error, but it
  // says nothing against the key, so the pair stays.
  it.each([
    {
      case: 'a signature the server rejects',
      kind: 'other-key',
      toast: 'Data submitted is not valid.',
      deleted: true,
    },
    {
      case: 'biometric sign-in off on the server',
      kind: 'not-enabled',
      toast: GENERIC,
      deleted: true,
    },
    { case: 'an unknown number', kind: 'unknown-number', toast: 'Data not found.', deleted: false },
    { case: 'a server error of another code', kind: 'http-503', toast: GENERIC, deleted: false },
  ] as const)(
    'after $case shows "$toast"; keys deleted: $deleted',
    async ({ kind, toast, deleted }) => {
      const fake = createFakeBiometricKeyStore({ withKeys: true });
      await fake.ready;
      // Without this step the device holds a pair, but the server has never been told to turn
      // biometric sign-in on.
      if (kind !== 'not-enabled') {
        await enableBiometrics(fake);
        // Enrolled on the server with a key this device no longer holds.
        if (kind === 'other-key') await fake.store.createKeys();
      }
      if (kind === 'http-503')
        await standIn().control('fail', { operation: 'authorize', status: 503 });
      // Calls are counted from here on. The pair itself stays in the store, which the last
      // assertion needs for the rows that keep it.
      fake.clear();
      const { hook, signIns, toasts } = await setUp({ signedIn: false, fake });
      const phone = kind === 'unknown-number' ? '+85298765432' : PHONE;

      await act(async () => {
        await expect(hook.result.current.authorize(phone)).rejects.toBeTruthy();
      });
      // Exactly one toast: a server refusal must not also bring the "not available" toast of a
      // failure on the device.
      expect(toasts()).toEqual([toast]);
      expect(signIns).toEqual([]);
      expect(fake.argsOf('deleteKeys')).toHaveLength(deleted ? 1 : 0);
      expect((await fake.store.biometricKeysExist()).keysExist).toBe(!deleted);
    },
  );

  it('keeps the keys after an HTTP failure without a body', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    await fake.ready;
    // With no body there is no server error to read, so `firstServerError` gives null, neither
    // condition for dropping the keys holds, and the error is thrown on.
    await standIn().control('fail', { operation: 'authorize', status: 502, emptyBody: true });
    const { hook, toasts } = await setUp({ signedIn: false, fake });
    await act(async () => {
      await expect(hook.result.current.authorize(PHONE)).rejects.toBeTruthy();
    });
    expect(toasts()).toEqual([]);
    expect(fake.argsOf('deleteKeys')).toEqual([]);
  });

  // Two ways into the same catch block: signing rejects, or signing succeeds and the empty device
  // id raises an error. Both come before the request, hence no authorize request at the end.
  it.each([
    ['the key store raising while signing', { prompt: 'fail' as const }, undefined],
    ['no device id', {}, async () => ''],
  ])(
    'after %s deletes the keys and says biometry is not available',
    async (_case, options, deviceId) => {
      const fake = createFakeBiometricKeyStore({ withKeys: true, ...options });
      await fake.ready;
      const { hook, toasts } = await setUp({ signedIn: false, fake, deviceId });
      await act(async () => {
        // The message is the fixed one of `BiometricSignInError`; the original failure is carried
        // as its cause.
        await expect(hook.result.current.authorize(PHONE)).rejects.toThrow(
          'failed to authorize with biometric',
        );
      });
      expect(toasts()).toEqual(['Biometry is not available this moment']);
      expect(fake.argsOf('deleteKeys')).toHaveLength(1);
      expect(await authorizeRequests()).toEqual([]);
    },
  );

  it('maps enrolment errors: 202 on phoneNumber names the field', async () => {
    // The two failures are used up in the order they are set: the first enrolment meets 202, the
    // second 200. With the field `phoneNumber`, the template "{field} is not valid." becomes
    // "Phone number is not valid."
    await standIn().control('fail', {
      operation: 'enrollBiometricPublicKey',
      code: 202,
      field: 'phoneNumber',
    });
    await standIn().control('fail', { operation: 'enrollBiometricPublicKey', code: 200 });
    const { hook, toasts, fake } = await setUp();
    await act(async () => {
      await expect(hook.result.current.enrollBiometricPublicKey()).rejects.toBeTruthy();
      await expect(hook.result.current.enrollBiometricPublicKey()).rejects.toBeTruthy();
    });
    expect(toasts()).toEqual(['Phone number is not valid.', 'Data not found.']);
    // The new pair stays on the device although the enrolment failed.
    expect((await fake.store.biometricKeysExist()).keysExist).toBe(true);
  });

  it('removes the keys, and finishes normally when there were none', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    await fake.ready;
    const { hook } = await setUp({ fake });
    await act(() => hook.result.current.removeBiometricPublicKey());
    // Nothing is left to delete this time. A store that answers `keysDeleted: false` is only
    // logged, so the call still resolves.
    await act(() => hook.result.current.removeBiometricPublicKey());
    expect((await fake.store.biometricKeysExist()).keysExist).toBe(false);
    // A store that throws is different: the hook logs the error and passes it on to the caller.
    // Only the clean-up after a failed sign-in swallows it, to keep the first error visible.
    fake.state.failing.deleteKeys = new Error('store broken');
    await act(async () => {
      await expect(hook.result.current.removeBiometricPublicKey()).rejects.toThrow('store broken');
    });
  });
});
