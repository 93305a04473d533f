import { intlRuntime } from '@/i18n/runtime';

// The one place the links take their generic failure text from. It is looked up at the moment
// of the failure, so a change of device language is followed at once.

export const GENERIC_ERROR_MESSAGE_ID = 'error.something_went_wrong_please_try_again_later';
export const GENERIC_ERROR_DEFAULT_TEXT = 'Something went wrong. Please try again later.';

export function genericErrorText(): string {
  try {
    const text = intlRuntime
      .get()
      .formatMessage({ id: GENERIC_ERROR_MESSAGE_ID, defaultMessage: GENERIC_ERROR_DEFAULT_TEXT });
    return text || GENERIC_ERROR_DEFAULT_TEXT;
  } catch {
    // A formatter that cannot speak must not cost the user the message.
    return GENERIC_ERROR_DEFAULT_TEXT;
  }
}
