/*
 * Turns whatever a failed bank return threw into one translation id. GraphQL errors are judged
 * apart from other values, which need a numeric `code` found in the table; both paths end in the
 * same general message.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { ErrorCode } from '@/api/errors';

type MessageId = { id: string };

const BANK_DATA_CODES: Record<number, string> = {
  [ErrorCode.DATA_NOT_FOUND]: 'error.no_credit_card_found',
  [ErrorCode.DATA_INVALID]: 'error.error_code_202',
  [ErrorCode.BAD_CREDENTIAL]: 'error.error_code_300',
};

/** The one message a failed return shows. */
export function bankReturnErrorMessage(error: unknown): MessageId {
  if (CombinedGraphQLErrors.is(error)) {
    const coded = error.errors.find((e) => e.extensions?.code !== undefined);
    // `Number` lets a code sent as text match too; without a coded error it gives NaN, which
    // equals nothing.
    if (Number(coded?.extensions?.code) === ErrorCode.DATA_ALREADY_EXIST) {
      return { id: 'this_card_is_already_bound' };
    }
    return { id: 'error.something_went_wrong_please_try_again_later' };
  }
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number' && BANK_DATA_CODES[code]) return { id: BANK_DATA_CODES[code] };
  return { id: 'error.something_went_wrong_please_try_again_later' };
}
