import { glyph } from '@/assets/icons/glyph';

/** An arrow rising out of a tray: send a picture. */
export const UploadIcon = glyph('upload', [
  'M11 16V7.8L8.4 10.4 7 9l5-5 5 5-1.4 1.4L13 7.8V16Z',
  'M5 18h14v2H5Z',
]);

/** A camera body with its lens. */
export const CameraIcon = glyph('camera', [
  'M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4Zm3 13a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z',
]);

/** A framed landscape: a picture from the album. */
export const AlbumIcon = glyph('album', [
  'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v9.6l4-4 3 3 5-5 4 4V6Z',
]);

/** A curved arrow going round: once more. */
export const AgainIcon = glyph('again', ['M12 5V2L8 6l4 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7Z']);

/** An arrow falling into a tray: keep a copy. */
export const DownloadIcon = glyph('download', [
  'M11 4v8.2L8.4 9.6 7 11l5 5 5-5-1.4-1.4-2.6 2.6V4Z',
  'M5 18h14v2H5Z',
]);

/** A sail over a hull: the marketplace. */
export const MarketIcon = glyph('market', ['M11 3 5 15h6Z', 'M13 5v10h6Z', 'M3 17h18l-2 4H5Z']);

/** An arrow leaving a box: send the pass out. */
export const WithdrawIcon = glyph('withdraw', [
  'M12 3 7 8l1.4 1.4L11 6.8V15h2V6.8l2.6 2.6L17 8Z',
  'M5 13h2v5h10v-5h2v7H5Z',
]);
