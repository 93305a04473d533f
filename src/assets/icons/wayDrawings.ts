import { glyph } from './glyph';

// Drawings that mean a way, as they point in a left-to-right layout. Screens draw them through
// the kit's DirectionalIcon, which mirrors them in a right-to-left one.

/** An arrow pointing left: back one screen. */
export const BackArrowDrawing = glyph('back', [
  'M4 12 11 5 12.4 6.4 7.8 11H20V13H7.8L12.4 17.6 11 19Z',
]);

/** A chevron pointing right: a row that opens more, or the next one. */
export const ForwardArrowDrawing = glyph('forward', [
  'M9.4 5 16.4 12 9.4 19 8 17.6 13.6 12 8 6.4Z',
]);
