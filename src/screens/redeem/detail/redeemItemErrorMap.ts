/*
 * Supplies the wording for a redemption the server refuses, keyed by numeric error code.
 */
import type { IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import type { ErrorMapEntry } from '@/api/operationContext';

/** How a refused redemption is worded: a wrong code, or another invalid answer. */
export function redeemItemErrorMap(intl: IntlShape): Partial<Record<number, ErrorMapEntry>> {
  return {
    // `extensions.field` alone picks the message: 'otp' gives the verification code text, while
    // another field, or none, gives the second one.
    [ErrorCode.DATA_INVALID]: (extensions) =>
      extensions.field === 'otp'
        ? intl.formatMessage({
            id: 'error.verification_code_invalid',
            defaultMessage: 'Verification Code invalid.',
          })
        : intl.formatMessage({
            id: 'error.error_code_202_otp',
            defaultMessage:
              'It seems like the OTP you entered is incorrect. Please double-check and try again.',
          }),
  };
}
