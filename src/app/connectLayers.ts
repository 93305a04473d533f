import { setMessageTranslator } from '@/api/links/genericErrorText';
import { Logger } from '@/api/logger';
import { intlRuntime } from '@/i18n/runtime';
import { setPlatformErrorReporter } from '@/platform/errorReporter';
import { setPlatformTextTranslator } from '@/platform/platformTexts';

/**
 * Hands the lower layers what they may not import themselves: the device adapters report their
 * failures to the logger, and the request links and the partners' stand-in screens speak the
 * current language of the runtime.
 */
export function connectLayers(): void {
  setPlatformErrorReporter((description, error) => Logger.error(description, error));
  const translate = (id: string, defaultMessage: string) =>
    intlRuntime.get().formatMessage({ id, defaultMessage });
  setMessageTranslator(translate);
  setPlatformTextTranslator(translate);
}
