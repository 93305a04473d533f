import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import {
  DEFAULT_LOCALE,
  SUPPORTED_LOCALE_TAGS,
  SupportedLocale,
  type SupportedLocaleTag,
} from './supportedLocale';

/** One of the device's preferred locales, as the platform's locale reader gives it. */
export type DeviceLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  currencyCode: string | null;
  currencySymbol: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
  textDirection: 'ltr' | 'rtl';
  measurementSystem: string | null;
};

/** Arabic formatted with Latin digits, for iPhones whose UI speaks Arabic. */
const ARABIC_WITH_LATIN_DIGITS = 'ar-AE-u-nu-latn';

/** What a device that speaks none of the UI languages gets. */
const FALLBACK_DEVICE_LOCALE: DeviceLocale = Object.freeze({
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: null,
  currencyCode: null,
  currencySymbol: null,
  decimalSeparator: null,
  digitGroupingSeparator: null,
  textDirection: 'ltr',
  measurementSystem: null,
});

function tagForDeviceLocale(record: DeviceLocale): SupportedLocaleTag | undefined {
  const { languageCode, languageTag, regionCode } = record;
  if (languageCode === 'zh') {
    // The script decides before the region: zh-Hans-HK is Simplified Chinese.
    if (languageTag.includes('Hans') || regionCode === 'CN') return SupportedLocale.ZH_CN;
    if (regionCode === 'HK') return SupportedLocale.ZH_HK;
    return SupportedLocale.ZH_TW;
  }
  // "in" is the old code for Indonesian, which some Android versions still report.
  if (languageCode === 'in') return SupportedLocale.ID;
  return SUPPORTED_LOCALE_TAGS.find((tag) => tag.split('-')[0] === languageCode);
}

/**
 * The UI locale for the device's preferred locales (most preferred first; read from the device
 * when not given) and the record that decided it. The first record whose language the app speaks
 * wins; a device that speaks none gets English with a made-up left-to-right record.
 */
export function detectLocaleFromDeviceLocales(
  deviceLocales: readonly DeviceLocale[] = getLocales(),
): [SupportedLocaleTag, DeviceLocale] {
  for (const record of deviceLocales) {
    const tag = tagForDeviceLocale(record);
    if (!tag) continue;
    if (tag === SupportedLocale.AR && Platform.OS === 'ios') {
      return [tag, { ...record, languageTag: ARABIC_WITH_LATIN_DIGITS }];
    }
    return [tag, record];
  }
  return [DEFAULT_LOCALE, FALLBACK_DEVICE_LOCALE];
}
