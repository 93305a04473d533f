/*
 * Checks how the build's settings are read from `EXPO_PUBLIC_` variables and how service addresses
 * are joined from them. The variables are read while the module is evaluated, so the tests of the
 * whole object set or delete them first and then require an isolated copy. The pure functions are
 * called directly, with no environment involved.
 */
import {
  buildConfigFrom,
  isSwitchOn,
  serviceUrl,
  type BuildConfigShape,
} from '@/config/BuildConfig';

/**
 * These 21 keys and the 4 switches below make up the 25 that the first test counts; a setting
 * added to the config has to be added to one of the lists and to that count.
 */
const TEXT_KEYS = [
  'API_SCHEME',
  'API_ENDPOINT',
  'BANKDATA_API_SCHEME',
  'BANKDATA_API_ENDPOINT',
  'DISTRIBUTE_API_SCHEME',
  'DISTRIBUTE_API_ENDPOINT',
  'TRANSFER_API_SCHEME',
  'TRANSFER_API_ENDPOINT',
  'DEFAULT_NOTIFICATION_CHANNEL_ID',
  'DEFAULT_NOTIFICATION_CHANNEL_NAME',
  'CORVANE_PUSH_APP_ID',
  'GOOGLE_REVERSED_CLIENT_ID',
  'SDK_APP_KEY',
  'SDK_APP_SECRET',
  'SDK_IOS_CLIENT_TYPE',
  'SDK_ANDROID_CLIENT_TYPE',
  'APPSFLYER_APP_ID',
  'APPSFLYER_DEV_KEY',
  'WHATSAPP_RECIPIENT_NUMBER',
  'RECAPTCHA_ENTERPRISE_IOS_KEY',
  'RECAPTCHA_ENTERPRISE_ANDROID_KEY',
] as const;
const SWITCH_KEYS = [
  'SDK_DEVELOPMENT',
  'EXPERIMENTAL_FEATURE',
  'ENABLE_RECAPTCHA',
  'ENABLE_LOG_TRANSPORT',
] as const;

describe('BuildConfig', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('reads each of the 25 keys from its own EXPO_PUBLIC_ variable', () => {
    // Each variable's value names its own key, so a key that is read from its neighbour's variable
    // shows up as a wrong text.
    for (const key of TEXT_KEYS) process.env[`EXPO_PUBLIC_${key}`] = `value of ${key}`;
    for (const key of SWITCH_KEYS) process.env[`EXPO_PUBLIC_${key}`] = 'true';

    let config: Readonly<BuildConfigShape> | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('@/config/BuildConfig').BuildConfig;
    });

    // The loops below look only at listed keys; the count catches a key that the config has and
    // the lists lack.
    expect(Object.keys(config!)).toHaveLength(25);
    for (const key of TEXT_KEYS) expect(config![key]).toBe(`value of ${key}`);
    for (const key of SWITCH_KEYS) expect(config![key]).toBe(true);
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('a build that supplies nothing has no texts and every switch off', () => {
    // Deleted first, so that variables set on the machine that runs the tests don't count.
    for (const key of [...TEXT_KEYS, ...SWITCH_KEYS]) delete process.env[`EXPO_PUBLIC_${key}`];
    let config: Readonly<BuildConfigShape> | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('@/config/BuildConfig').BuildConfig;
    });
    for (const key of TEXT_KEYS) expect(config![key]).toBeUndefined();
    for (const key of SWITCH_KEYS) expect(config![key]).toBe(false);
  });

  test.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('switch text %p is %p', (text, expected) => {
    expect(isSwitchOn(text)).toBe(expected);
    // Goes through the whole builder as well, to show that a switch there follows the same
    // exact-match rule.
    expect(buildConfigFrom({ ENABLE_RECAPTCHA: text }).ENABLE_RECAPTCHA).toBe(expected);
  });

  test('a service URL is scheme, "://", endpoint and path with nothing added or removed', () => {
    expect(serviceUrl('http', '127.0.0.1:4000/graphql')).toBe('http://127.0.0.1:4000/graphql');
    // The endpoint's closing slash and the path's opening one both stay, which gives the double
    // slash.
    expect(serviceUrl('https', 'api.example.com/', '/cashback/histories')).toBe(
      'https://api.example.com//cashback/histories',
    );
    // A missing scheme or endpoint counts as empty text: "" + "://" + "" + "/x" is ":///x".
    expect(serviceUrl(undefined, undefined, '/x')).toBe(':///x');
  });
});
