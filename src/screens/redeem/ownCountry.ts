import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { countryList } from '@/screens/auth';

/**
 * The user's own country from the phone number: the region the number parser gives it, so
 * that numbers of shared dial codes (+1, +7, +44) find their own country; for a number the
 * parser cannot place, the first country of the dial-code list whose code occurs in it.
 * Nothing for an empty number or one that matches no country.
 */
export function ownCountryOf(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  const parsed = parsePhoneNumberFromString(phoneNumber.replace(/\s/g, ''));
  if (parsed?.country) return parsed.country;
  return countryList.find((entry) => phoneNumber.includes(entry.dial_code))?.code;
}

/** The region a catalogue opens on: the own country when it is offered, else "US". */
export function defaultRegionOf(
  ownCountry: string | undefined,
  redemptionCountryCodes: readonly string[] | null | undefined,
): string {
  return ownCountry && redemptionCountryCodes?.includes(ownCountry) ? ownCountry : 'US';
}
