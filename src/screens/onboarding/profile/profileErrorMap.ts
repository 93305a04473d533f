import type { IntlShape } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import type { ErrorMessageHandler } from '@/api/operationContext';
import { genericErrorText } from '@/api/links/genericErrorText';
import { MINIMUM_AGE } from '@/screens/settings/profile';

/** The server's names of the fields this form shows (a refusal of one needs no toast). */
const FORM_FIELDS = new Set(['name', 'gender', 'dateOfBirth', 'incomeLevelId']);

/** How the set-up step words the server's refusals of a profile. */
export function profileSetupErrorHandler(
  intl: Pick<IntlShape, 'formatMessage'>,
): ErrorMessageHandler {
  const referralCode = intl.formatMessage({
    id: 'error.user_profile_setup_referral_code_invalid',
    defaultMessage: 'The referral code is invalid',
  });
  return {
    errorMap: {
      [ErrorCode.DATA_NOT_FOUND]: referralCode,
      [ErrorCode.ACTION_NOT_AVAILABLE]: referralCode,
      [ErrorCode.DATA_INVALID]: (extensions) => {
        const field = extensions.field;
        if (field === 'dateOfBirth') {
          return intl.formatMessage(
            { id: 'error.user_profile_setup_miniumn_age_required' },
            { age: MINIMUM_AGE },
          );
        }
        if (field === 'otp') {
          return intl.formatMessage(
            { id: 'error.error_code_202_with_field' },
            {
              field: intl.formatMessage({
                id: 'verification_code',
                defaultMessage: 'Verification code',
              }),
            },
          );
        }
        // A refusal of a field the user cannot see or change here would otherwise leave the
        // press without any answer.
        return typeof field === 'string' && FORM_FIELDS.has(field) ? null : genericErrorText();
      },
    },
  };
}
