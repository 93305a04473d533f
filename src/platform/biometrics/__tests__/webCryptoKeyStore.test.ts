/*
 * Exercises the WebCrypto key store and the recording fake built on it, both over in-memory
 * vaults, so no browser database or real sensor is involved. Signatures are checked with the
 * server's `signatureMatches`, which ties the store's key and signature encoding to what the
 * server accepts. The first suite injects its own prompts and vaults; the second steers the fake
 * by changing its `state` between calls, so the order of those changes matters.
 */
import { signatureMatches } from '@server/auth/signature';
import { createFakeBiometricKeyStore, createMemoryVault } from '@/platform/biometrics/fake';
import { createWebCryptoKeyStore } from '@/platform/biometrics/webCryptoKeyStore';

const PROMPT = { promptMessage: 'Sign in using FaceID/TouchID' };

describe('the WebCrypto key store', () => {
  it('signs with a pair whose public key the server can verify', async () => {
    const prompts: string[] = [];
    const store = createWebCryptoKeyStore({
      subtle: crypto.subtle,
      vault: createMemoryVault(),
      prompt: async (message) => {
        prompts.push(message);
        return true;
      },
    });
    expect(await store.biometricKeysExist()).toEqual({ keysExist: false });
    const { publicKey } = await store.createKeys();
    expect(await store.biometricKeysExist()).toEqual({ keysExist: true });

    // Making and looking up keys never prompts, so this signature accounts for the single recorded
    // message.
    const { success, signature } = await store.createSignature({ payload: 'ENTER', ...PROMPT });
    expect(success).toBe(true);
    expect(prompts).toEqual([PROMPT.promptMessage]);
    expect(signatureMatches(publicKey, 'ENTER', signature!)).toBe(true);
    // A signature covers its payload: the one made for ENTER must not pass for UPDATE.
    expect(signatureMatches(publicKey, 'UPDATE', signature!)).toBe(false);

    // A new pair replaces the old one: the old public key no longer verifies.
    const { publicKey: replaced } = await store.createKeys();
    const again = await store.createSignature({ payload: 'ENTER', ...PROMPT });
    expect(signatureMatches(replaced, 'ENTER', again.signature!)).toBe(true);
    expect(signatureMatches(publicKey, 'ENTER', again.signature!)).toBe(false);

    expect(await store.deleteKeys()).toEqual({ keysDeleted: true });
    // The first deletion emptied the vault, so the second finds nothing and answers false instead
    // of raising.
    expect(await store.deleteKeys()).toEqual({ keysDeleted: false });
    // With the vault empty the store raises before it prompts, unlike a cancelled prompt, which
    // resolves with `success` false.
    await expect(store.createSignature({ payload: 'ENTER', ...PROMPT })).rejects.toThrow();
  });

  it('answers a cancelled prompt with success false and no signature', async () => {
    const store = createWebCryptoKeyStore({
      subtle: crypto.subtle,
      vault: createMemoryVault(),
      prompt: async () => false,
    });
    await store.createKeys();
    const answer = await store.createSignature({ payload: 'ENTER', ...PROMPT });
    expect(answer.success).toBe(false);
    expect(answer.signature).toBeUndefined();
  });

  it('reports no biometrics ("Code=-6") without WebCrypto or a vault', async () => {
    // Either missing half is enough to disable the store: making keys raises, while looking for
    // them still answers false.
    for (const store of [
      createWebCryptoKeyStore({
        subtle: undefined,
        vault: createMemoryVault(),
        prompt: async () => true,
      }),
      createWebCryptoKeyStore({
        subtle: crypto.subtle,
        vault: undefined,
        prompt: async () => true,
      }),
    ]) {
      const answer = await store.isSensorAvailable();
      expect(answer.available).toBe(false);
      expect(answer.error).toContain('Code=-6');
      await expect(store.createKeys()).rejects.toThrow();
      expect(await store.biometricKeysExist()).toEqual({ keysExist: false });
    }
  });
});

describe('the recording fake', () => {
  it.each([
    ['available', { available: true }],
    ['lockedOut', { available: false, error: expect.stringContaining('Code=-8') }],
    ['none', { available: false, error: expect.stringContaining('Code=-6') }],
  ] as const)('simulates a %s sensor', async (sensor, expected) => {
    const fake = createFakeBiometricKeyStore({ sensor });
    expect(await fake.store.isSensorAvailable()).toMatchObject(expected);
  });

  it('simulates cancelled, refused-while-locked and failing prompts and records the calls', async () => {
    const fake = createFakeBiometricKeyStore({ withKeys: true });
    // `withKeys` makes the pair asynchronously and then clears the record; before that settles,
    // `publicKey()` may still be null and `calls` may not be empty.
    await fake.ready;
    expect(fake.calls).toEqual([]);
    const publicKey = fake.publicKey()!;
    const approved = await fake.store.createSignature({ payload: 'UPDATE', ...PROMPT });
    expect(signatureMatches(publicKey, 'UPDATE', approved.signature!)).toBe(true);

    fake.state.prompt = 'cancel';
    expect(await fake.store.createSignature({ payload: 'ENTER', ...PROMPT })).toMatchObject({
      success: false,
    });
    fake.state.prompt = 'approve';
    // The prompt is back on approve, so this refusal can come only from the locked sensor.
    fake.state.sensor = 'lockedOut';
    expect(await fake.store.createSignature({ payload: 'ENTER', ...PROMPT })).toMatchObject({
      success: false,
    });
    // The sensor must be unlocked first: a locked one answers `success` false before the failing
    // prompt is reached.
    fake.state.sensor = 'available';
    fake.state.prompt = 'fail';
    await expect(fake.store.createSignature({ payload: 'ENTER', ...PROMPT })).rejects.toThrow();

    fake.state.failing.deleteKeys = new Error('store broken');
    await expect(fake.store.deleteKeys()).rejects.toThrow('store broken');
    // Calls are recorded before their outcome is known, so the approved, cancelled, locked and
    // failing attempts all appear.
    expect(fake.argsOf('createSignature')).toEqual([
      ['UPDATE', PROMPT.promptMessage],
      ['ENTER', PROMPT.promptMessage],
      ['ENTER', PROMPT.promptMessage],
      ['ENTER', PROMPT.promptMessage],
    ]);
    expect(fake.argsOf('deleteKeys')).toHaveLength(1);
  });
});
