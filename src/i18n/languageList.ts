import type { SupportedLocaleTag } from './supportedLocale';

export type LanguageListItem = { readonly value: SupportedLocaleTag; readonly label: string };

/**
 * The UI languages in display order. Labels mix native names (Chinese, Japanese, Arabic,
 * Turkish) with English ones; the brackets of the two Traditional Chinese labels are full-width.
 */
export const languageList: readonly LanguageListItem[] = [
  { value: 'en-US', label: 'English' },
  { value: 'zh-HK', label: '繁體中文（香港）' },
  { value: 'zh-TW', label: '繁體中文（台灣）' },
  { value: 'zh-CN', label: '简体中文' },
  { value: 'ja', label: '日本語' },
  { value: 'vi', label: 'Vietnamese' },
  { value: 'fil', label: 'Filipino' },
  { value: 'th', label: 'Thai' },
  { value: 'ms-MY', label: 'Malaysian' },
  { value: 'pt-BR', label: 'Portuguese (Brazil)' },
  { value: 'ko', label: 'Korean' },
  { value: 'id', label: 'Indonesian' },
  { value: 'es-419', label: 'Spanish (Latin America)' },
  { value: 'ar', label: 'العربية' },
  { value: 'tr', label: 'Türkçe' },
];

/** The entry of `tag`, or the first one (English) when the list has none. */
export function languageOf(tag: string): LanguageListItem {
  return languageList.find((item) => item.value === tag) ?? languageList[0];
}
