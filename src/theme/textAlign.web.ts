// The web's toolkit turns a start or end alignment into left or right by the direction of the
// page around the text, which the toolkit's types do not name; a left or right one it keeps.

/** The start of the line: the left in English, the right in Arabic. */
export const TEXT_ALIGN_START = 'start' as unknown as 'left';

/** The end of the line: the right in English, the left in Arabic. */
export const TEXT_ALIGN_END = 'end' as unknown as 'right';
