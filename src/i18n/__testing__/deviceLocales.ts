import { getLocales, type Locale } from 'expo-localization';

const [deviceEnglish] = getLocales();

/**
 * The device's preferred languages as expo-localization reports them, first first: the records
 * of the test device, each with its language tag and the codes read from it.
 */
export function deviceLocales(...tags: string[]): [Locale, ...Locale[]] {
  const records = tags.map((languageTag) => {
    const [languageCode, regionCode = null] = languageTag.split('-');
    return { ...deviceEnglish, languageTag, languageCode, regionCode };
  });
  return records as [Locale, ...Locale[]];
}
