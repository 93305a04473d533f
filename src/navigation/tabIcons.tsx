/*
 * Draws the home tabs' icons as SVG path data and maps each tab route to its icon. Holes are cut
 * by running the inner outline against the direction of the outer one, so reversing either could
 * fill the shape in.
 */
import { glyph } from '@/assets/icons/glyph';
import type { SvgIcon } from '@/assets/icons/types';
import type { HomeTabRoute } from '@/routes/routeNames';

// The pictograms of the four home tabs, on the kit's 24 × 24 grid.

const HomeTabIcon = glyph('tab-home', [
  'M12 3 21 10.5V21H14.5V15H9.5V21H3V10.5ZM5 11.4V19H7.5V13H16.5V19H19V11.4L12 5.6Z',
]);

/**
 * The ring is a circle of radius 10 with one of radius 8 wound the other way.
 */
const EarnTabIcon = glyph('tab-earn', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4Z',
  'M11 6H13V7.1C14.4 7.4 15.5 8.4 15.5 9.8H13.5C13.5 9.2 12.9 8.8 12 8.8S10.5 9.2 10.5 9.8 11 10.6 12.2 10.9C14.1 11.3 15.6 12 15.6 14 15.6 15.5 14.5 16.5 13 16.9V18H11V16.9C9.5 16.6 8.4 15.5 8.4 14.1H10.4C10.4 14.8 11.1 15.2 12 15.2S13.6 14.8 13.6 14.1 13 13.3 11.6 12.9C9.9 12.5 8.5 11.7 8.5 9.9 8.5 8.5 9.6 7.4 11 7.1Z',
]);

const RedeemTabIcon = glyph('tab-redeem', [
  'M3 8H21V12H20V21H4V12H3ZM5 10V12H11V10ZM13 10V12H19V10ZM6 14V19H11V14ZM13 14V19H18V14Z',
  'M12 8 9 3.5A2 2 0 0 1 12 3 2 2 0 0 1 15 3.5ZM12 6 13.6 4.2A.5.5 0 0 0 13 4ZM12 6 10.4 4.2A.5.5 0 0 1 11 4Z',
]);

const WalletTabIcon = glyph('tab-wallet', [
  'M4 5H18V8H20V19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5ZM4 7V8H16V7ZM4 10V17H18V10Z',
  'M14 12.5H17V14.5H14Z',
]);

/**
 * Keying the record by HomeTabRoute makes a route without an icon a type error.
 */
export const TAB_ICONS: Record<HomeTabRoute, SvgIcon> = {
  home: HomeTabIcon,
  earn: EarnTabIcon,
  redeem: RedeemTabIcon,
  wallet: WalletTabIcon,
};
