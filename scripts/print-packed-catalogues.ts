// Prints each language's packed catalogue as JSON, by language tag, for the bundler to put in
// the app in place of the language's module.
import { packedLanguage } from '../src/i18n/packedLanguage';
import { SUPPORTED_LOCALE_TAGS } from '../src/i18n/supportedLocale';

process.stdout.write(
  JSON.stringify(
    Object.fromEntries(SUPPORTED_LOCALE_TAGS.map((tag) => [tag, packedLanguage(tag)])),
  ),
);
