import { Platform } from 'react-native';

import { detectLocaleFromDeviceLocales, type DeviceLocale } from '@/i18n/detectLocale';

/** A device record as the platform reports it, from a tag such as "zh-Hant-HK". */
function deviceLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    regionCode: rest.find((part) => /^[A-Z]{2}$/.test(part)) ?? null,
    currencyCode: null,
    currencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection,
    measurementSystem: 'metric',
  };
}

const ENGLISH_FALLBACK = {
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: null,
  currencyCode: null,
  currencySymbol: null,
  decimalSeparator: null,
  digitGroupingSeparator: null,
  textDirection: 'ltr',
  measurementSystem: null,
};

describe('detectLocaleFromDeviceLocales', () => {
  it.each([
    // Chinese: the script wins over the region, and every other Chinese is Traditional (Taiwan).
    [['zh-Hant-HK'], 'zh-HK', 'zh-Hant-HK'],
    [['zh-Hans-HK'], 'zh-CN', 'zh-Hans-HK'],
    [['zh-CN'], 'zh-CN', 'zh-CN'],
    [['zh-MO'], 'zh-TW', 'zh-MO'],
    [['zh'], 'zh-TW', 'zh'],
    [['fr-FR', 'zh-Hant-TW', 'en-US'], 'zh-TW', 'zh-Hant-TW'],
    // The old code for Indonesian, and languages served by one regional variant.
    [['in-ID'], 'id', 'in-ID'],
    [['ms-MY'], 'ms-MY', 'ms-MY'],
    [['pt-PT'], 'pt-BR', 'pt-PT'],
    [['es-ES'], 'es-419', 'es-ES'],
    [['en-GB'], 'en-US', 'en-GB'],
    // The first device locale the app speaks wins, not the first device locale.
    [['fr-FR', 'ja-JP'], 'ja', 'ja-JP'],
    [['tr-TR', 'ko-KR'], 'tr', 'tr-TR'],
  ])('%j → %s, formatted as %s', (tags, expectedTag, expectedRecordTag) => {
    const records = tags.map((tag) => deviceLocale(tag));
    const [tag, record] = detectLocaleFromDeviceLocales(records);
    expect(tag).toBe(expectedTag);
    expect(record).toBe(records.find((candidate) => candidate.languageTag === expectedRecordTag));
  });

  it.each([[['he-IL']], [[]]])('falls back to English left to right for %j', (tags) => {
    const [tag, record] = detectLocaleFromDeviceLocales(tags.map((t) => deviceLocale(t, 'rtl')));
    expect(tag).toBe('en-US');
    expect(record).toEqual(ENGLISH_FALLBACK);
  });

  it('formats Arabic with Latin digits on iOS and with the device tag elsewhere', () => {
    const arabic = deviceLocale('ar-EG', 'rtl');

    jest.replaceProperty(Platform, 'OS', 'ios');
    const [iosTag, iosRecord] = detectLocaleFromDeviceLocales([arabic]);
    expect(iosTag).toBe('ar');
    expect(iosRecord).toEqual({ ...arabic, languageTag: 'ar-AE-u-nu-latn' });
    expect(arabic.languageTag).toBe('ar-EG');

    jest.replaceProperty(Platform, 'OS', 'android');
    expect(detectLocaleFromDeviceLocales([arabic])).toEqual(['ar', arabic]);
  });

  it("reads the device's locales when given none", () => {
    // The platform mock reports en-US.
    expect(detectLocaleFromDeviceLocales()[0]).toBe('en-US');
  });
});
