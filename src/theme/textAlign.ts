// A text aligned to the start or the end of its line, in the reading direction. Phones mirror a
// left or right alignment in a right-to-left layout by themselves, so there the physical names
// serve; the web build gives the toolkit its start and end (textAlign.web.ts).

/** The start of the line: the left in English, the right in Arabic. */
export const TEXT_ALIGN_START = 'left' as const;

/** The end of the line: the right in English, the left in Arabic. */
export const TEXT_ALIGN_END = 'right' as const;
