// Settings fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_…` only where the
// name is written out in full, so every key below is read by its literal name.

export type BuildConfigShape = {
  API_SCHEME?: string;
  API_ENDPOINT?: string;
  BANKDATA_API_SCHEME?: string;
  BANKDATA_API_ENDPOINT?: string;
  DISTRIBUTE_API_SCHEME?: string;
  DISTRIBUTE_API_ENDPOINT?: string;
  TRANSFER_API_SCHEME?: string;
  TRANSFER_API_ENDPOINT?: string;
  DEFAULT_NOTIFICATION_CHANNEL_ID?: string;
  DEFAULT_NOTIFICATION_CHANNEL_NAME?: string;
  CORVANE_PUSH_APP_ID?: string;
  GOOGLE_REVERSED_CLIENT_ID?: string;
  SDK_DEVELOPMENT: boolean;
  SDK_APP_KEY?: string;
  SDK_APP_SECRET?: string;
  SDK_IOS_CLIENT_TYPE?: string;
  SDK_ANDROID_CLIENT_TYPE?: string;
  EXPERIMENTAL_FEATURE: boolean;
  ENABLE_RECAPTCHA: boolean;
  APPSFLYER_APP_ID?: string;
  APPSFLYER_DEV_KEY?: string;
  WHATSAPP_RECIPIENT_NUMBER?: string;
  ENABLE_LOG_TRANSPORT: boolean;
  RECAPTCHA_ENTERPRISE_IOS_KEY?: string;
  RECAPTCHA_ENTERPRISE_ANDROID_KEY?: string;
};

export type BuildConfigKey = keyof BuildConfigShape;

/** The raw texts a build supplied, one per key. */
export type SuppliedBuildValues = Partial<Record<BuildConfigKey, string | undefined>>;

const BOOLEAN_KEYS = [
  'SDK_DEVELOPMENT',
  'EXPERIMENTAL_FEATURE',
  'ENABLE_RECAPTCHA',
  'ENABLE_LOG_TRANSPORT',
] as const;

/** A switch is on only for the exact text "true": "TRUE", "1" or "yes" leave it off. */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

export function buildConfigFrom(supplied: SuppliedBuildValues): Readonly<BuildConfigShape> {
  const config: Record<string, string | boolean | undefined> = { ...supplied };
  for (const key of BOOLEAN_KEYS) config[key] = isSwitchOn(supplied[key]);
  return Object.freeze(config as BuildConfigShape);
}

export function readSuppliedBuildValues(): SuppliedBuildValues {
  return {
    API_SCHEME: process.env.EXPO_PUBLIC_API_SCHEME,
    API_ENDPOINT: process.env.EXPO_PUBLIC_API_ENDPOINT,
    BANKDATA_API_SCHEME: process.env.EXPO_PUBLIC_BANKDATA_API_SCHEME,
    BANKDATA_API_ENDPOINT: process.env.EXPO_PUBLIC_BANKDATA_API_ENDPOINT,
    DISTRIBUTE_API_SCHEME: process.env.EXPO_PUBLIC_DISTRIBUTE_API_SCHEME,
    DISTRIBUTE_API_ENDPOINT: process.env.EXPO_PUBLIC_DISTRIBUTE_API_ENDPOINT,
    TRANSFER_API_SCHEME: process.env.EXPO_PUBLIC_TRANSFER_API_SCHEME,
    TRANSFER_API_ENDPOINT: process.env.EXPO_PUBLIC_TRANSFER_API_ENDPOINT,
    DEFAULT_NOTIFICATION_CHANNEL_ID: process.env.EXPO_PUBLIC_DEFAULT_NOTIFICATION_CHANNEL_ID,
    DEFAULT_NOTIFICATION_CHANNEL_NAME: process.env.EXPO_PUBLIC_DEFAULT_NOTIFICATION_CHANNEL_NAME,
    CORVANE_PUSH_APP_ID: process.env.EXPO_PUBLIC_CORVANE_PUSH_APP_ID,
    GOOGLE_REVERSED_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_REVERSED_CLIENT_ID,
    SDK_DEVELOPMENT: process.env.EXPO_PUBLIC_SDK_DEVELOPMENT,
    SDK_APP_KEY: process.env.EXPO_PUBLIC_SDK_APP_KEY,
    SDK_APP_SECRET: process.env.EXPO_PUBLIC_SDK_APP_SECRET,
    SDK_IOS_CLIENT_TYPE: process.env.EXPO_PUBLIC_SDK_IOS_CLIENT_TYPE,
    SDK_ANDROID_CLIENT_TYPE: process.env.EXPO_PUBLIC_SDK_ANDROID_CLIENT_TYPE,
    EXPERIMENTAL_FEATURE: process.env.EXPO_PUBLIC_EXPERIMENTAL_FEATURE,
    ENABLE_RECAPTCHA: process.env.EXPO_PUBLIC_ENABLE_RECAPTCHA,
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    WHATSAPP_RECIPIENT_NUMBER: process.env.EXPO_PUBLIC_WHATSAPP_RECIPIENT_NUMBER,
    ENABLE_LOG_TRANSPORT: process.env.EXPO_PUBLIC_ENABLE_LOG_TRANSPORT,
    RECAPTCHA_ENTERPRISE_IOS_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_ENTERPRISE_IOS_KEY,
    RECAPTCHA_ENTERPRISE_ANDROID_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_ENTERPRISE_ANDROID_KEY,
  };
}

/**
 * A service URL is its scheme, "://" and its endpoint joined with nothing added or removed, then
 * the caller's path. A key the build left out counts as empty text (the request then fails like
 * any other failed request).
 */
export function serviceUrl(
  scheme: string | undefined,
  endpoint: string | undefined,
  path = '',
): string {
  return `${scheme ?? ''}://${endpoint ?? ''}${path}`;
}

export const BuildConfig = buildConfigFrom(readSuppliedBuildValues());

export default BuildConfig;
