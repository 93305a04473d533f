/*
 * Loads the Expo configuration afresh under a chosen `APP_VARIANT` and checks the identifiers,
 * version and update settings it yields. The variable is changed for the length of one load and
 * then put back, so the cases do not affect each other.
 */
import type { ExpoConfig } from 'expo/config';

function configFor(variant: string | undefined): ExpoConfig {
  const saved = process.env.APP_VARIANT;
  // Deleted, not assigned: `process.env` would store `undefined` as the string "undefined".
  if (variant === undefined) delete process.env.APP_VARIANT;
  else process.env.APP_VARIANT = variant;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the configuration read the variable again; a cached module
    // would repeat the first variant's result. The callback runs synchronously, so `config` is set
    // before the return.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../../../app.config').default;
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.APP_VARIANT;
    else process.env.APP_VARIANT = saved;
  }
}

// The match is exact: 'Production' with a capital falls back to the development identifiers.
test.each([
  ['alpha', 'com.brennix.rudeder.alpha', 'com.brennix.quiboraalpha'],
  ['production', 'com.brennix.rudeder', 'com.brennix.rudeder'],
  ['development', 'com.brennix.rudeder.dev', 'com.brennix.quiboradev'],
  [undefined, 'com.brennix.rudeder.dev', 'com.brennix.quiboradev'],
  ['', 'com.brennix.rudeder.dev', 'com.brennix.quiboradev'],
  ['Production', 'com.brennix.rudeder.dev', 'com.brennix.quiboradev'],
])('variant %p builds iOS %s and Android %s', (variant, ios, android) => {
  const config = configFor(variant);
  expect(config.ios?.bundleIdentifier).toBe(ios);
  expect(config.android?.package).toBe(android);
});

test('identity, version and signed over-the-air updates', () => {
  const config = configFor(undefined);
  expect(config).toMatchObject({
    name: 'RudedEr',
    slug: 'rudeder',
    owner: 'rudeder',
    scheme: 'rudeder',
    version: '1.6.9',
    runtimeVersion: { policy: 'appVersion' },
    ios: { buildNumber: '142' },
    android: { versionCode: 135 },
    updates: {
      codeSigningCertificate: './code-signing/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: ['expo-tracking-transparency', 'expo-localization'],
  });
  expect(config.updates?.url).toMatch(/\/api\/manifest$/);
});
