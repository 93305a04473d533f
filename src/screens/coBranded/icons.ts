import { glyph } from '@/assets/icons/glyph';

/** An arrow rising out of a tray: send a picture. */
export const UploadIcon = glyph('upload', [
  'M11 16V7.8L8.4 10.4 7 9l5-5 5 5-1.4 1.4L13 7.8V16Z',
  'M5 18h14v2H5Z',
]);
