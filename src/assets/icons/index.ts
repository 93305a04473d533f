import { glyph } from './glyph';

// The kit's own drawings, each on a 24 × 24 grid. Those that mean a way (back, forward) are in
// ./wayDrawings, which the kit draws pointing the reading way.

/** A cross: close a modal or a message. */
export const CloseIcon = glyph('close', [
  'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4Z',
]);

/** A tick: confirm. */
export const CheckIcon = glyph('check', ['M9.5 15.6 5.4 11.5 4 12.9 9.5 18.4 20 7.9 18.6 6.5Z']);

/** A ring with a tick: done. */
export const DoneIcon = glyph('done', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4Z',
  'M10.6 14.2 8.2 11.8 6.8 13.2 10.6 17 17.4 10.2 16 8.8Z',
]);

/** A pencil: edit. */
export const EditIcon = glyph('edit', [
  'M4 17.5 15 6.5 17.5 9 6.5 20H4Z',
  'M16.2 5.3 17.5 4 20 6.5 18.7 7.8Z',
]);

/** A ring with a cross: cancel. */
export const CancelIcon = glyph('cancel', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4Z',
  'M8.5 7.1 12 10.6 15.5 7.1 16.9 8.5 13.4 12 16.9 15.5 15.5 16.9 12 13.4 8.5 16.9 7.1 15.5 10.6 12 7.1 8.5Z',
]);

/** A star: used in the kit's demo and for plain lists. */
export const StarIcon = glyph('star', [
  'M12 3 14.6 8.9 21 9.5 16.2 13.8 17.6 20.1 12 16.8 6.4 20.1 7.8 13.8 3 9.5 9.4 8.9Z',
]);

/** A box with an arrow leaving it upwards: share. */
export const ShareIcon = glyph('share', [
  'M12 2 16.6 6.6 15.2 8 13 5.8V15H11V5.8L8.8 8 7.4 6.6Z',
  'M5 10H9V12H7V20H17V12H15V10H19V22H5Z',
]);

/** A page of a calendar: pick a day. */
export const CalendarIcon = glyph('calendar', [
  'M7 2H9V4H15V2H17V4H19A2 2 0 0 1 21 6V20A2 2 0 0 1 19 22H5A2 2 0 0 1 3 20V6A2 2 0 0 1 5 4H7ZM5 10V20H19V10Z',
  'M7 12H11V16H7Z',
]);

export type { SvgIcon, SvgIconProps } from './types';
