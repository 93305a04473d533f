import { createRecorder } from '@/platform/recorder';
import {
  BIOMETRY_LOCKED_OUT_ERROR,
  BIOMETRY_NOT_AVAILABLE_ERROR,
  type BiometricKeyStore,
  type SensorAvailability,
} from './types';
import { createWebCryptoKeyStore, type KeyVault, type StoredKeyPair } from './webCryptoKeyStore';

/** The sensor as a test wants it: working, locked out ("Code=-8"), absent ("Code=-6") or failing. */
export type FakeSensor = 'available' | 'lockedOut' | 'none' | 'fails';
/** How the prompt ends: let through, cancelled, the store raising, or a test's own answer. */
export type FakePrompt = 'approve' | 'cancel' | 'fail' | (() => Promise<boolean>);

type Method = keyof BiometricKeyStore;

export type FakeBiometricKeyStoreOptions = {
  sensor?: FakeSensor;
  prompt?: FakePrompt;
  /** Start with a key pair already on the device. */
  withKeys?: boolean;
};

function sensorAnswer(sensor: FakeSensor): SensorAvailability {
  switch (sensor) {
    case 'available':
      return { available: true, biometryType: 'FaceID' };
    case 'lockedOut':
      return { available: false, biometryType: 'FaceID', error: BIOMETRY_LOCKED_OUT_ERROR };
    case 'none':
      return { available: false, error: BIOMETRY_NOT_AVAILABLE_ERROR };
    case 'fails':
      throw new Error('The sensor check failed');
  }
}

/**
 * A recording key store for tests. It holds real WebCrypto key pairs (so the stand-in can check
 * its signatures) in memory; the sensor, the prompt and failures of single operations can be
 * changed between calls.
 */
export function createFakeBiometricKeyStore(options: FakeBiometricKeyStoreOptions = {}) {
  const recorder = createRecorder();
  const state = {
    sensor: options.sensor ?? ('available' as FakeSensor),
    prompt: options.prompt ?? ('approve' as FakePrompt),
    /** Operations that raise this error until it is taken out again. */
    failing: {} as Partial<Record<Method, Error>>,
  };

  const core = createWebCryptoKeyStore({
    subtle: globalThis.crypto?.subtle,
    vault: createMemoryVault(),
    availability: async () => sensorAnswer(state.sensor),
    prompt: async () => {
      const { prompt } = state;
      if (typeof prompt === 'function') return prompt();
      if (prompt === 'fail') throw new Error('The key store failed while signing');
      return prompt === 'approve';
    },
  });

  let publicKey: string | null = null;
  const run = async <R>(method: Method, args: unknown[], work: () => Promise<R>): Promise<R> => {
    recorder.record(method, ...args);
    const failure = state.failing[method];
    if (failure) throw failure;
    return work();
  };

  const store: BiometricKeyStore = {
    isSensorAvailable: () => run('isSensorAvailable', [], () => core.isSensorAvailable()),
    createKeys: () =>
      run('createKeys', [], async () => {
        const created = await core.createKeys();
        publicKey = created.publicKey;
        return created;
      }),
    deleteKeys: () =>
      run('deleteKeys', [], async () => {
        const deleted = await core.deleteKeys();
        publicKey = null;
        return deleted;
      }),
    biometricKeysExist: () => run('biometricKeysExist', [], () => core.biometricKeysExist()),
    createSignature: (request) =>
      run('createSignature', [request.payload, request.promptMessage], async () => {
        // A locked sensor lets no prompt through.
        if (state.sensor === 'lockedOut')
          return { success: false, error: BIOMETRY_LOCKED_OUT_ERROR };
        return core.createSignature(request);
      }),
  };

  const ready = options.withKeys
    ? store.createKeys().then(() => recorder.clear())
    : Promise.resolve();

  return {
    store,
    state,
    /** Settles once the key pair asked for by `withKeys` exists. */
    ready,
    /** The public key of the pair the device holds now, or null. */
    publicKey: () => publicKey,
    ...recorder,
  };
}

export type FakeBiometricKeyStore = ReturnType<typeof createFakeBiometricKeyStore>;

/** A vault in memory: a new test starts with none. */
export function createMemoryVault(): KeyVault {
  let held: StoredKeyPair | null = null;
  return {
    load: async () => held,
    save: async (pair) => {
      held = pair;
    },
    clear: async () => {
      const had = held !== null;
      held = null;
      return had;
    },
  };
}
