import type { FieldErrors, Resolver } from 'react-hook-form';
import type { IntlShape } from 'react-intl';

export type VerificationCodeValues = { verificationCode: string };

export const OTP_LENGTH = 6;

/** The one code rule: required, and exactly six characters. */
export function verificationCodeResolver(intl: IntlShape): Resolver<VerificationCodeValues> {
  return async (values) => {
    const code = values.verificationCode ?? '';
    let errors: FieldErrors<VerificationCodeValues> = {};
    if (code === '') {
      errors = {
        verificationCode: {
          type: 'required',
          message: intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' }),
        },
      };
    } else if (code.length !== OTP_LENGTH) {
      errors = {
        verificationCode: {
          type: 'length',
          message: intl.formatMessage({
            id: 'error.invalid_otp',
            defaultMessage: 'OTP is a 6 digit number',
          }),
        },
      };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}
