import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A full number ("+" and digits) that could exist in its region. */
export function isPlausiblePhoneNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\+\d{4,16}$/.test(value)) return false;
  const parsed = parsePhoneNumberFromString(value);
  return !!parsed && parsed.isPossible();
}
