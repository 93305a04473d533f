import {
  getExampleNumber,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

const FULL_NUMBER = /^\+\d+$/;

/**
 * Whether a full number is typed out far enough to be judged. The lengths a country allows
 * cover every kind of number (Hong Kong's run from five digits), so a number counts as typed out
 * once it is as long as a mobile number of its country. A dial code of no country, or anything
 * but digits, is never mended by typing on, so it counts as typed out as well.
 */
export function isPhoneNumberComplete(fullNumber: string): boolean {
  if (!FULL_NUMBER.test(fullNumber)) return true;
  const length = validatePhoneNumberLength(fullNumber);
  if (length === 'TOO_SHORT' || length === 'NOT_A_NUMBER') return false;
  const parsed = parsePhoneNumberFromString(fullNumber);
  const country = parsed?.country ?? parsed?.getPossibleCountries()[0];
  const example = country ? getExampleNumber(country, mobileExamples) : undefined;
  if (!parsed || !example) return true;
  return parsed.nationalNumber.length >= example.nationalNumber.length;
}
