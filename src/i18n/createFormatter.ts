import { createIntl, ReactIntlErrorCode, type IntlCache, type IntlShape } from 'react-intl';
import { Text } from 'react-native';

import type { FlatMessages } from './messageTable';
import { DEFAULT_LOCALE } from './supportedLocale';

type FormatterError = Parameters<NonNullable<Parameters<typeof createIntl>[0]['onError']>>[0];

/**
 * A message that the current language lacks shows the caller's default text, which is how
 * screens are meant to work, so it is not reported: in development every report would raise the
 * error overlay. Anything else (a message that cannot be formatted, missing locale data) is
 * reported as the formatter would by default.
 */
export function onFormatterError(error: FormatterError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  if (__DEV__) console.error(error);
}

/**
 * A formatter speaking `messages`, with numbers, dates and plural categories following
 * `formattingLocale` (the device's own tag, so en-GB dates stay British under English texts).
 */
export function createFormatter(
  formattingLocale: string,
  messages: FlatMessages,
  cache: IntlCache,
): IntlShape {
  return createIntl(
    {
      locale: formattingLocale,
      messages,
      defaultLocale: DEFAULT_LOCALE,
      textComponent: Text,
      onError: onFormatterError,
    },
    cache,
  );
}
