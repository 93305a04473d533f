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
