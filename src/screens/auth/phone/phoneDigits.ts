// People write numbers with spaces (as the field's placeholder does), dashes, dots or brackets,
// and an Arabic keyboard types Arabic-Indic digits: a number is read as its digits, its "+" kept.
const SEPARATORS = /[\s().\-\u2010-\u2015]/g;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text without the separators people type into a number, in ASCII digits. */
export function phoneDigits(text: string): string {
  return text.replace(SEPARATORS, '').replace(ARABIC_INDIC_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
