import { countryList, type CountryListEntry } from '@/lib/countryList';
import { leftToRight } from '@/lib/leftToRight';

/**
 * A full phone number with its dial code set apart by a blank ("+852 91234567"), for display.
 * Nothing for an empty text; a text that already holds a blank, or that starts with no known
 * dial code, comes back unchanged. Where several dial codes fit ("+1" and "+1868"), the longest
 * one decides, whatever the order of the list.
 */
export function splitPhoneNumber(
  text: string | null | undefined,
  list: readonly CountryListEntry[] = countryList,
): string | undefined {
  if (!text) return undefined;
  if (text.includes(' ')) return text;
  let dialCode = '';
  for (const entry of list) {
    if (entry.dial_code.length > dialCode.length && text.startsWith(entry.dial_code)) {
      dialCode = entry.dial_code;
    }
  }
  return dialCode ? `${dialCode} ${text.slice(dialCode.length)}` : text;
}

/** A full number cut into its dial code and the rest; both empty for nothing. */
export function phoneNumberParts(text: string | null | undefined): {
  phonePrefix: string;
  phone: string;
} {
  const split = splitPhoneNumber(text);
  if (!split) return { phonePrefix: '', phone: '' };
  const blank = split.indexOf(' ');
  if (blank < 0) return { phonePrefix: '', phone: split };
  return { phonePrefix: split.slice(0, blank), phone: split.slice(blank + 1) };
}

/**
 * A full phone number as a line of text shows it: split as above, and read from left to right
 * in a line of any direction (in Arabic "+852 91234567" would otherwise be laid out as
 * "91234567 852+"). Not for a field's value, which the marks would become part of.
 */
export function shownPhoneNumber(text: string | null | undefined): string {
  const split = splitPhoneNumber(text);
  return split ? leftToRight(split) : '';
}
