import type { ExpoConfig } from 'expo/config';

type Variant = 'alpha' | 'production' | 'development';

const APP_NAME = 'RudedEr';

export function variantOf(value: string | undefined): Variant {
  return value === 'alpha' || value === 'production' ? value : 'development';
}

const IDS: Record<Variant, { ios: string; android: string }> = {
  alpha: { ios: 'com.brennix.rudeder.alpha', android: 'com.brennix.quiboraalpha' },
  production: { ios: 'com.brennix.rudeder', android: 'com.brennix.rudeder' },
  development: { ios: 'com.brennix.rudeder.dev', android: 'com.brennix.quiboradev' },
};

const variant = variantOf(process.env.APP_VARIANT);
const ANDROID_VERSION_CODE = 135;
// The manifest host is a build setting; only its path is fixed.
const updatesHost = process.env.UPDATES_HOST ?? 'https://updates.rudeder.app';

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'rudeder',
  owner: 'rudeder',
  scheme: 'rudeder',
  version: '1.6.9',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: `${updatesHost}/api/manifest`,
    // The certificate is public; the signing key lives with the release pipeline, never here.
    codeSigningCertificate:
      process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './code-signing/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  ios: {
    bundleIdentifier: IDS[variant].ios,
    buildNumber: '142',
    infoPlist: { CFBundleDisplayName: APP_NAME },
  },
  android: {
    package: IDS[variant].android,
    versionCode: ANDROID_VERSION_CODE,
  },
  web: {
    name: APP_NAME,
    shortName: APP_NAME,
    bundler: 'metro',
    output: 'single',
    // The browser's tab shows the app's mark, as the splash does.
    favicon: './src/assets/images/bootsplash_logo.png',
  },
  plugins: ['expo-tracking-transparency', 'expo-localization'],
  // The web build gets no platform sections of this config, so it reads its build number here.
  extra: { appName: APP_NAME, variant, androidVersionCode: ANDROID_VERSION_CODE },
};

export default config;
