// The catalogues of messages with arguments, by language tag. A new language: import its file
// and add one line.
import type { MessageTable } from '@/i18n/messageTable';
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';
import ar from './ar';
import enUS from './en-US';
import es419 from './es-419';
import fil from './fil';
import id from './id';
import ja from './ja';
import ko from './ko';
import msMY from './ms-MY';
import ptBR from './pt-BR';
import th from './th';
import tr from './tr';
import vi from './vi';
import zhCN from './zh-CN';
import zhHK from './zh-HK';
import zhTW from './zh-TW';

export const parametrisedMessages: Readonly<Partial<Record<SupportedLocaleTag, MessageTable>>> = {
  ar,
  'en-US': enUS,
  'es-419': es419,
  fil,
  id,
  ja,
  ko,
  'ms-MY': msMY,
  'pt-BR': ptBR,
  th,
  tr,
  vi,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
};
