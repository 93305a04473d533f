import type { FieldErrors, Resolver } from 'react-hook-form';
import type { IntlShape } from 'react-intl';

import type { OtpMethod } from '@/screens/auth/otp/OtpMethod';
import { isPhoneNumberValid } from '@/screens/auth/phone/isPhoneNumberValid';
import { phoneDigits } from '@/screens/auth/phone/phoneDigits';

export type LoginFormValues = {
  /** The dial code, with its "+" once non-empty. */
  phonePrefix: string;
  /** The national number as typed. */
  phone: string;
  otpMethod: OtpMethod | '';
  /** Never a value: the key under which the error of the whole number is kept. */
  completedPhoneNumber?: never;
};

const DIAL_CODE = /^\+?\d{1,6}$/;

export const requiredMessage = { id: 'error.required', defaultMessage: 'Required' };
export const invalidPhoneNumberMessage = {
  id: 'error.enter_screen_invalid_phone_number',
  defaultMessage: 'Phone number is not valid',
};

/**
 * The submission check: both parts must be there (a dial code of 1 to 6 digits), and only then
 * is the whole number checked.
 */
export function loginFormResolver(intl: IntlShape): Resolver<LoginFormValues> {
  return async (values) => {
    const errors: FieldErrors<LoginFormValues> = {};
    const required = intl.formatMessage(requiredMessage);
    if (!DIAL_CODE.test(phoneDigits(values.phonePrefix ?? ''))) {
      errors.phonePrefix = { type: 'required', message: required };
    }
    if (!phoneDigits(values.phone ?? '')) errors.phone = { type: 'required', message: required };
    if (!errors.phonePrefix && !errors.phone && !isPhoneNumberValid(fullNumber(values))) {
      errors.completedPhoneNumber = {
        type: 'invalid',
        message: intl.formatMessage(invalidPhoneNumberMessage),
      };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/** The number with its dial code, as the server takes it: "+" and the digits typed. */
export function fullNumber({
  phonePrefix,
  phone,
}: Pick<LoginFormValues, 'phonePrefix' | 'phone'>): string {
  const dialCode = phoneDigits(phonePrefix);
  const prefix = dialCode.startsWith('+') || dialCode === '' ? dialCode : `+${dialCode}`;
  return `${prefix}${phoneDigits(phone)}`;
}

/** What the prefix field holds after an edit: a "+" in front of anything typed, 7 characters at most. */
export function normalisePrefix(text: string): string {
  if (text === '') return '';
  return (text.startsWith('+') ? text : `+${text}`).slice(0, 7);
}
