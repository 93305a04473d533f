/*
 * Supplies the error texts of a code request, both for refusals by the server and for failures
 * before anything is sent. `useOTPRequest` builds the map anew for each request and spreads the
 * caller's `errorMap` over it, so a caller's entry replaces the one here for the same code.
 */
import type { IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import type { ErrorMapEntry } from '@/api/operationContext';

/** The wording of a code request's refusals, in the language current when it is sent. */
export function defaultOtpErrorMap(intl: IntlShape): Partial<Record<number, ErrorMapEntry>> {
  // Each entry is a finished string, so a map kept across a language change would still show the
  // old language.
  return {
    [ErrorCode.DATA_ALREADY_EXIST]: intl.formatMessage({
      id: 'error.error_code_201_otp',
      defaultMessage: 'You have requested SMS OTP too frequently. Please try 1 minute later.',
    }),
    [ErrorCode.DATA_INVALID]: intl.formatMessage({
      id: 'error.enter_screen_invalid_phone_number',
      defaultMessage: 'Phone number is not valid',
    }),
    [ErrorCode.USER_NOT_EXIST]: intl.formatMessage({
      id: 'error.error_code_301',
      defaultMessage: 'User does not exist.',
    }),
    [ErrorCode.USER_OPT_OUT]: intl.formatMessage({
      id: 'error.user_optout',
      defaultMessage:
        'This number has opt-out our App. Please contact us if you think it is a mistake.',
    }),
    [ErrorCode.ACTION_NOT_AVAILABLE]: intl.formatMessage({
      id: 'error.enter_screen_action_not_available',
      defaultMessage:
        "You've requested the verification code too many times. Please try again later.",
    }),
  };
}

/** The generic failure text followed by one of the request's own client-side codes. */
export function clientSideFailureText(intl: IntlShape, code: 1001 | 1002): string {
  // 1001 means no anti-bot token was obtained, 1002 no device id.
  const generic = intl.formatMessage({
    id: 'error.something_went_wrong_please_try_again_later',
    defaultMessage: 'Something went wrong. Please try again later.',
  });
  // The code stays outside the translated message, giving "Something went wrong. Please try again
  // later. (code: 1001)" in English.
  return `${generic} (code: ${code})`;
}
