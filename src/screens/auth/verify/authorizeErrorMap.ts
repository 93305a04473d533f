import type { IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import type { ErrorMapEntry } from '@/api/operationContext';

/** How a refused sign-in is worded: a 202 names the part that is not valid. */
export function authorizeErrorMap(intl: IntlShape): Partial<Record<number, ErrorMapEntry>> {
  const notValid = (field: string) =>
    intl.formatMessage(
      { id: 'error.error_code_202_with_field', defaultMessage: '{field} is not valid.' },
      { field },
    );
  return {
    [ErrorCode.DATA_INVALID]: (extensions) => {
      switch (extensions.field) {
        case 'phoneNumber':
          return notValid(
            intl.formatMessage({ id: 'phone_number', defaultMessage: 'Phone number' }),
          );
        case 'otp':
          return notValid(
            intl.formatMessage({ id: 'verification_code', defaultMessage: 'Verification code' }),
          );
        default:
          // A part the app has no name for still gets a message, never silence.
          return intl.formatMessage({
            id: 'error.error_code_202',
            defaultMessage: 'Data submitted is not valid.',
          });
      }
    },
  };
}
