// The catalogues of messages with arguments, by language tag. A new language: import its file
// and add one line.
import type { MessageTable } from '../messageTable';
import type { SupportedLocaleTag } from '../supportedLocale';
import enUS from './en-US';
import ja from './ja';
import ko from './ko';
import th from './th';

export const parametrisedMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>> = {
  'en-US': enUS,
  ja,
  ko,
  th,
};
