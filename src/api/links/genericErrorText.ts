// The one place the links take their generic failure text from. It is looked up at the moment
// of the failure, so a change of device language is followed at once. The data layer knows the
// message only by its id: the app hands it the translator at start.

export const GENERIC_ERROR_MESSAGE_ID = 'error.something_went_wrong_please_try_again_later';
export const GENERIC_ERROR_DEFAULT_TEXT = 'Something went wrong. Please try again later.';

/** Gives the text of a message id in the current language, or the English default. */
export type MessageTranslator = (id: string, defaultMessage: string) => string;

let translate: MessageTranslator = (_id, defaultMessage) => defaultMessage;

/** Sets how the links translate their messages; the app sets it once, at start. */
export function setMessageTranslator(translator: MessageTranslator): void {
  translate = translator;
}

export function genericErrorText(): string {
  try {
    const text = translate(GENERIC_ERROR_MESSAGE_ID, GENERIC_ERROR_DEFAULT_TEXT);
    return text || GENERIC_ERROR_DEFAULT_TEXT;
  } catch {
    // A formatter that cannot speak must not cost the user the message.
    return GENERIC_ERROR_DEFAULT_TEXT;
  }
}
