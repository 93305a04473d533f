/*
 * Builds the two button icons of the data-source choice from SVG path strings.
 */
import { glyph } from '@/assets/icons/glyph';

export const EmailIcon = glyph('bind-email', [
  'M3 5H21V19H3ZM5 7.6V17H19V7.6L12 12.4Z',
  'M5.6 7H18.4L12 11.2Z',
]);

export const CardIcon = glyph('bind-card', [
  'M2 5H22V19H2ZM4 10V17H20V10ZM4 7V8H20V7ZM6 13H11V15H6Z',
]);
