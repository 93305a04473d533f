// The catalogues of messages with arguments, by language tag. A new language: import its file
// and add one line.
import type { MessageTable } from '../messageTable';
import type { SupportedLocaleTag } from '../supportedLocale';
import enUS from './en-US';
import fil from './fil';
import id from './id';
import ja from './ja';
import ko from './ko';
import msMY from './ms-MY';
import th from './th';
import vi from './vi';
import zhCN from './zh-CN';
import zhHK from './zh-HK';
import zhTW from './zh-TW';

export const parametrisedMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>> = {
  'en-US': enUS,
  fil,
  id,
  ja,
  ko,
  'ms-MY': msMY,
  th,
  vi,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
};
