/*
 * Builds the drawings of the transaction rows, each by giving glyph a key and a list of SVG path
 * strings.
 */
import { glyph } from '@/assets/icons/glyph';

// The drawings of the transaction rows, on the 24 × 24 grid of the app's glyphs.

export const RewardIcon = glyph('tx-reward', [
  'M4 10h16v10H4Z M11 10v10h2V10Z',
  'M3 7h18v3H3Z M12 7c-1.5-3-5-4-5.5-1.8C6.1 6.9 9 7 12 7Zm0 0c1.5-3 5-4 5.5-1.8.4 1.7-2.5 1.8-5.5 1.8Z',
]);
export const CheckInIcon = glyph('tx-check-in', [
  'M5 5h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 5v9h12v-9Z',
  'M7 3h2v4H7Zm8 0h2v4h-2Z M10.6 17.2 7.8 14.4l1.4-1.4 1.4 1.4 3.8-3.8 1.4 1.4Z',
]);
export const ConversionIcon = glyph('tx-conversion', [
  'M4 8h12.2l-2.6-2.6L15 4l5 5-5 5-1.4-1.4 2.6-2.6H4Z',
  'M20 16H7.8l2.6 2.6L9 20l-5-5 5-5 1.4 1.4L7.8 14H20Z',
]);
/**
 * The shackle's inner outline runs against the outer one, so it stays open under either SVG fill
 * rule; keep the directions opposite when editing.
 */
export const StakeIcon = glyph('tx-stake', [
  'M6 10V8a6 6 0 0 1 12 0v2h1v11H5V10Zm2 0h8V8a4 4 0 0 0-8 0Z',
]);
export const UnstakeIcon = glyph('tx-unstake', [
  'M8 10V8a4 4 0 0 1 7.7-1.5l1.9-.7A6 6 0 0 0 6 8v2H5v11h14V10Z',
]);
/**
 * The arrow rises from y 16 to 4 above a bar at y 18 to 20; DepositIcon keeps the same bar and
 * turns the arrow down.
 */
export const WithdrawIcon = glyph('tx-withdraw', [
  'M11 16V7.8L7.4 11.4 6 10l6-6 6 6-1.4 1.4L13 7.8V16Z M4 18h16v2H4Z',
]);
export const DepositIcon = glyph('tx-deposit', [
  'M11 4v8.2L7.4 8.6 6 10l6 6 6-6-1.4-1.4-3.6 3.6V4Z M4 18h16v2H4Z',
]);
/**
 * The arcs on both short sides curve inwards as ticket notches, and three 2 by 2 squares form the
 * perforation.
 */
export const GiftCodeIcon = glyph('tx-gift-code', [
  'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4Zm7 2v2h2V8Zm0 3v2h2v-2Zm0 3v2h2v-2Z',
]);
export const InterestIcon = glyph('tx-interest', [
  'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm-3.5 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm7 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM15 7.6 7.6 15l1.4 1.4L16.4 9Z',
]);
