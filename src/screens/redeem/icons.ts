import { glyph } from '@/assets/icons/glyph';

// The redemption catalogue's pictograms, on the kit's 24 × 24 grid.

/** A heart: a favourite voucher. */
export const FavoriteIcon = glyph('favorite', [
  'M12 21 10.6 19.7C5.4 15 2 11.9 2 8.1 2 5 4.4 2.6 7.5 2.6 9.2 2.6 10.9 3.4 12 4.7 13.1 3.4 14.8 2.6 16.5 2.6 19.6 2.6 22 5 22 8.1 22 11.9 18.6 15 13.4 19.7Z',
]);

/** A heart outline, for the off state of the favourite button. */
export const FavoriteOutlineIcon = glyph('favorite-outline', [
  'M12 21 10.6 19.7C5.4 15 2 11.9 2 8.1 2 5 4.4 2.6 7.5 2.6 9.2 2.6 10.9 3.4 12 4.7 13.1 3.4 14.8 2.6 16.5 2.6 19.6 2.6 22 5 22 8.1 22 11.9 18.6 15 13.4 19.7ZM12 18.3C16.8 14 20 11.1 20 8.1 20 6.1 18.5 4.6 16.5 4.6 14.9 4.6 13.4 5.6 12.9 7H11.1C10.6 5.6 9.1 4.6 7.5 4.6 5.5 4.6 4 6.1 4 8.1 4 11.1 7.2 14 12 18.3Z',
]);

/** A magnifier: search. */
export const SearchIcon = glyph('search', [
  'M10 3A7 7 0 0 1 15.6 14.2L21 19.6 19.6 21 14.2 15.6A7 7 0 1 1 10 3ZM10 5A5 5 0 1 0 10 15 5 5 0 1 0 10 5Z',
]);

/** A globe: the region. */
export const RegionIcon = glyph('region', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM4.1 11H7.6C7.7 8.6 8.2 6.4 9.1 4.6A8 8 0 0 0 4.1 11ZM9.6 11H14.4C14.3 8.3 13.4 5.9 12 4.3 10.6 5.9 9.7 8.3 9.6 11ZM16.4 11H19.9A8 8 0 0 0 14.9 4.6C15.8 6.4 16.3 8.6 16.4 11ZM4.1 13A8 8 0 0 0 9.1 19.4C8.2 17.6 7.7 15.4 7.6 13ZM9.6 13C9.7 15.7 10.6 18.1 12 19.7 13.4 18.1 14.3 15.7 14.4 13ZM16.4 13C16.3 15.4 15.8 17.6 14.9 19.4A8 8 0 0 0 19.9 13Z',
]);

/** A gift: redeem. */
export const RedeemIcon = glyph('redeem', [
  'M3 8H21V12H20V21H4V12H3ZM5 10V12H11V10ZM13 10V12H19V10ZM6 14V19H11V14ZM13 14V19H18V14Z',
  'M12 8 9 3.5A2 2 0 0 1 12 3 2 2 0 0 1 15 3.5Z',
]);
