// The country-name table that each UI language starts its messages with. English and Filipino
// share the English list, so a Filipino UI shows English country names.
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';
import ar from './ar';
import en from './en';
import es419 from './es-419';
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

export type CountryNames = Readonly<Record<string, string>>;

export const countryNames: Readonly<Record<SupportedLocaleTag, CountryNames>> = {
  'en-US': en,
  'zh-HK': zhHK,
  'zh-CN': zhCN,
  vi,
  fil: en,
  th,
  'ms-MY': msMY,
  'pt-BR': ptBR,
  ko,
  id,
  'es-419': es419,
  ja,
  'zh-TW': zhTW,
  ar,
  tr,
};

/** Every table by its own name (the English list once), for checks that walk all of them. */
export const countryNameTables: Readonly<Record<string, CountryNames>> = {
  ar,
  en,
  'es-419': es419,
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
