const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text that reads from left to right inside a line of any direction: a version, a code, an
 * amount with its code. In a right-to-left line the digits and signs of "1.6.9+135.0" would
 * otherwise be laid out in groups from the right ("135.0+1.6.9"). The marks around it are
 * invisible. A line drawn as several texts side by side takes the kit's `LeftToRightRow`.
 */
export function leftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * The text with a run of it kept from left to right wherever it stands: an amount with its code
 * inside a sentence ("Stake 5,000 QRN"), four dots with a card's last digits. A right-to-left
 * line lays such a run out from the right, "QRN 5,000" and "7777 ••••", where the English one
 * reads "5,000 QRN" and "•••• 7777". A text without the run (a language that words it otherwise)
 * stays as it is.
 */
export function keepLeftToRight(text: string, run: string): string {
  return run ? text.split(run).join(leftToRight(run)) : text;
}
