import { plainMessages } from '@/i18n/plain';
import type { MessageTable } from '@/i18n/messageTable';
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';

/** A text of the catalogue by its id; a dotted id ("button.continue") reads inside its group. */
export function textOf(catalogue: MessageTable | undefined, id: string): string {
  const [group, key] = id.split('.');
  const entry = catalogue?.[group];
  const text = key === undefined ? entry : typeof entry === 'object' ? entry[key] : undefined;
  if (typeof text !== 'string') throw new Error(`the catalogue holds no text "${id}"`);
  return text;
}

/** The texts of one language, by id. */
export const textsOf = (locale: SupportedLocaleTag) => (id: string) =>
  textOf(plainMessages[locale], id);

/**
 * The windows and languages the journeys about typing walk: a phone in English and a desktop
 * window in Arabic, so each language and each kind of window is met.
 */
export const TYPING_SETTINGS = [
  { name: 'a phone in English', viewport: { width: 390, height: 844 }, locale: 'en-US' },
  { name: 'a desktop window in Arabic', viewport: { width: 1280, height: 800 }, locale: 'ar' },
] as const satisfies readonly {
  name: string;
  viewport: { width: number; height: number };
  locale: SupportedLocaleTag;
}[];
