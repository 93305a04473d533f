// The plain-text catalogues by language tag. A new language: import its file and add one line.
import type { MessageTable } from '../messageTable';
import type { SupportedLocaleTag } from '../supportedLocale';
import enUS from './en-US';

export const plainMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>> = {
  'en-US': enUS,
};
