/**
 * The UI locales: the server's `Locale` value (sent as a GraphQL variable) → the language tag the
 * app uses internally. Detection takes the first entry whose language matches, so the order
 * matters.
 */
export const SupportedLocale = {
  EN_US: 'en-US',
  ZH_HK: 'zh-HK',
  ZH_CN: 'zh-CN',
  VI: 'vi',
  FIL: 'fil',
  TH: 'th',
  MS_MY: 'ms-MY',
  PT_BR: 'pt-BR',
  KO: 'ko',
  ID: 'id',
  ES_419: 'es-419',
  JA: 'ja',
  ZH_TW: 'zh-TW',
  AR: 'ar',
  TR: 'tr',
} as const;

export type SupportedLocaleKey = keyof typeof SupportedLocale;
export type SupportedLocaleTag = (typeof SupportedLocale)[SupportedLocaleKey];

export const DEFAULT_LOCALE: SupportedLocaleTag = SupportedLocale.EN_US;

/** The entries in their stored order. */
export const SUPPORTED_LOCALE_ENTRIES = Object.entries(SupportedLocale) as readonly [
  SupportedLocaleKey,
  SupportedLocaleTag,
][];

export const SUPPORTED_LOCALE_TAGS: readonly SupportedLocaleTag[] = SUPPORTED_LOCALE_ENTRIES.map(
  ([, tag]) => tag,
);

/** The server's `Locale` value for a tag, or undefined for a tag the app does not speak. */
export function localeKeyOfTag(tag: string): SupportedLocaleKey | undefined {
  return SUPPORTED_LOCALE_ENTRIES.find(([, entryTag]) => entryTag === tag)?.[0];
}

export function isSupportedLocaleTag(tag: string): tag is SupportedLocaleTag {
  return (SUPPORTED_LOCALE_TAGS as readonly string[]).includes(tag);
}
