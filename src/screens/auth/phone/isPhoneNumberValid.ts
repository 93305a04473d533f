import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

// Only a "+" and digits form a full number: the metadata parser would otherwise read letters
// as keypad digits or drop what follows the number ("+85291234567abc" would pass).
const FULL_NUMBER = /^\+\d+$/;

/**
 * Whether a full number (dial code included) can receive a one-time code: mobile numbers, and
 * numbers that may be fixed-line or mobile. Two kinds the metadata misjudges count as well:
 * Hong Kong's 8-digit numbers beginning with 4 (no type in the metadata) and Argentine
 * fixed-line numbers. Toll-free, premium and other kinds do not.
 */
export function isPhoneNumberValid(fullNumber: string): boolean {
  if (!FULL_NUMBER.test(fullNumber)) return false;
  const parsed = parsePhoneNumberFromString(fullNumber);
  if (!parsed) return false;
  const type = parsed.getType();
  const national = String(parsed.nationalNumber);
  if (
    type === undefined &&
    parsed.country === 'HK' &&
    national.length === 8 &&
    national.startsWith('4')
  ) {
    return true;
  }
  if (parsed.country === 'AR' && type === 'FIXED_LINE') return true;
  return type === 'FIXED_LINE_OR_MOBILE' || type === 'MOBILE';
}
