// Loaded by the app entry before any other module. Hermes lacks parts of Intl, or the data of
// some UI languages; wherever it does, the formatjs implementation with that data takes the
// facility's place. Each facility is checked on its own, in the order they build on each other.
// Requires stay literal and inside their branch so that the bundler includes them while an
// engine with full Intl never runs them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as lacksDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as lacksNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as lacksPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { getCalendars } from 'expo-localization';

/** The languages whose plural rules the UI needs. */
const PLURAL_LANGUAGES = 'en zh ms ar fil id ja ko es pt th vi tr'.split(' ');

/** The locales whose number and date data the UI needs: both Chinese scripts, Arabic as in the UAE. */
const FORMAT_LOCALES = 'en zh zh-Hant ar-AE ms fil id ja ko es pt th vi tr'.split(' ');

const lacksAny = (check: (locale: string) => string | undefined, locales: string[]) =>
  locales.some((locale) => check(locale) !== undefined);

if (lacksCanonicalLocales()) {
  require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
}

if (lacksLocale()) {
  require('@formatjs/intl-locale/polyfill-force.js');
}

if (lacksAny(lacksPluralRules, PLURAL_LANGUAGES)) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  require('@formatjs/intl-pluralrules/locale-data/ms.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  require('@formatjs/intl-pluralrules/locale-data/fil.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-pluralrules/locale-data/vi.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
}

if (lacksAny(lacksNumberFormat, FORMAT_LOCALES)) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/zh.js');
  require('@formatjs/intl-numberformat/locale-data/zh-Hant.js');
  require('@formatjs/intl-numberformat/locale-data/ar-AE.js');
  require('@formatjs/intl-numberformat/locale-data/ms.js');
  require('@formatjs/intl-numberformat/locale-data/fil.js');
  require('@formatjs/intl-numberformat/locale-data/id.js');
  require('@formatjs/intl-numberformat/locale-data/ja.js');
  require('@formatjs/intl-numberformat/locale-data/ko.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');
  require('@formatjs/intl-numberformat/locale-data/th.js');
  require('@formatjs/intl-numberformat/locale-data/vi.js');
  require('@formatjs/intl-numberformat/locale-data/tr.js');
}

if (lacksAny(lacksDateTimeFormat, FORMAT_LOCALES)) {
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/locale-data/zh.js');
  require('@formatjs/intl-datetimeformat/locale-data/zh-Hant.js');
  require('@formatjs/intl-datetimeformat/locale-data/ar-AE.js');
  require('@formatjs/intl-datetimeformat/locale-data/ms.js');
  require('@formatjs/intl-datetimeformat/locale-data/fil.js');
  require('@formatjs/intl-datetimeformat/locale-data/id.js');
  require('@formatjs/intl-datetimeformat/locale-data/ja.js');
  require('@formatjs/intl-datetimeformat/locale-data/ko.js');
  require('@formatjs/intl-datetimeformat/locale-data/es.js');
  require('@formatjs/intl-datetimeformat/locale-data/pt.js');
  require('@formatjs/intl-datetimeformat/locale-data/th.js');
  require('@formatjs/intl-datetimeformat/locale-data/vi.js');
  require('@formatjs/intl-datetimeformat/locale-data/tr.js');
}

type DateTimeFormatWithDefaultZone = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

// The formatjs date facility cannot read the device's time zone itself: hand it the zone of the
// device's calendar. An engine's own facility already follows the device.
const dateTimeFormat = Intl.DateTimeFormat as DateTimeFormatWithDefaultZone;
if (typeof dateTimeFormat.__setDefaultTimeZone === 'function') {
  try {
    const timeZone = getCalendars().find((calendar) => calendar.timeZone)?.timeZone;
    if (timeZone) dateTimeFormat.__setDefaultTimeZone(timeZone);
  } catch (error) {
    console.warn('Could not read the device time zone', error);
  }
}
