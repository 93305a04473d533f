// The address check before the partner's sign-in. It only catches typing slips: the partner
// and the server decide what a real mailbox is.

// One part without "@" or blanks, "@", a domain part without "@", blanks or a leading dot, a
// dot and the rest: the whole (trimmed) text, not a match somewhere inside it.
const ADDRESS_SHAPE = /^[^@\s]+@[^@\s.]+\.[^@\s]+$/;

export type EmailFieldError = 'error.required' | 'error.please_input_valid_email';

/**
 * The first rule the typed text breaks, or undefined when it may be connected. A mailbox the
 * user has bound already breaks none: the form goes on to the list with it.
 */
export function emailFieldError(text: string): EmailFieldError | undefined {
  if (text === '') return 'error.required';
  if (!ADDRESS_SHAPE.test(text.trim())) return 'error.please_input_valid_email';
  return undefined;
}
