/*
 * Builds the icons by giving `glyph` a name and a list of SVG paths. Holes are cut by drawing an
 * inner outline against the direction of the outer one, as SVG's non-zero fill rule requires.
 * `ring` does this with circles of radius 10 and 8, leaving a band 2 units wide that three icons
 * share.
 */
import { glyph } from '@/assets/icons/glyph';

// The settings rows' own drawings, on the kit's 24 × 24 grid.

const ring = 'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20 8 8 0 1 0 12 4Z';

export const MailIcon = glyph('mail', [
  'M3 5H21V19H3ZM5 8.2V17H19V8.2L12 13ZM6.2 7 12 10.9 17.8 7Z',
]);
/**
 * The holes at y 7–9 and 12–17 leave a solid stripe from 9 to 12. The small bar runs clockwise
 * like the outer edge, so its winding is 1 − 1 + 1 = 1 and it is filled inside the lower hole.
 */
export const CardIcon = glyph('card', ['M2 5H22V19H2ZM4 7V9H20V7ZM4 12V17H20V12ZM6 14H11V15.5H6Z']);
export const ShieldIcon = glyph('shield', [
  'M12 2 20 5V11C20 16 16.6 20.3 12 22 7.4 20.3 4 16 4 11V5ZM6 6.4V11C6 14.9 8.5 18.3 12 19.9 15.5 18.3 18 14.9 18 11V6.4L12 4.2Z',
]);
export const EyeIcon = glyph('eye', [
  'M12 5C17 5 20.7 8.4 22 12 20.7 15.6 17 19 12 19S3.3 15.6 2 12C3.3 8.4 7 5 12 5ZM12 7C8.4 7 5.5 9.2 4.2 12 5.5 14.8 8.4 17 12 17S18.5 14.8 19.8 12C18.5 9.2 15.6 7 12 7Z',
  'M12 9A3 3 0 1 1 12 15 3 3 0 1 1 12 9Z',
]);
export const GearIcon = glyph('gear', [
  ring,
  'M11 6H13V8.2L14.9 9.3 16.8 8.2 17.8 9.9 15.9 11V13L17.8 14.1 16.8 15.8 14.9 14.7 13 15.8V18H11V15.8L9.1 14.7 7.2 15.8 6.2 14.1 8.1 13V11L6.2 9.9 7.2 8.2 9.1 9.3 11 8.2Z',
]);
export const HelpIcon = glyph('help', [
  ring,
  'M11 16H13V18H11ZM12 6C14.2 6 16 7.6 16 9.6 16 11.2 15 12 14 12.6 13.3 13 13 13.4 13 14.5H11C11 12.6 11.8 11.8 12.9 11.2 13.6 10.8 14 10.4 14 9.6 14 8.7 13.1 8 12 8S10 8.7 10 9.8H8C8 7.6 9.8 6 12 6Z',
]);
export const DocumentIcon = glyph('document', [
  'M5 2H15L19 6V22H5ZM7 4V20H17V7H14V4ZM9 10H15V11.5H9ZM9 13.5H15V15H9ZM9 17H13V18.5H9Z',
]);
export const InfoIcon = glyph('info', [ring, 'M11 10H13V17H11ZM11 7H13V9H11Z']);
export const ContactIcon = glyph('contact', [
  'M4 4H20V16H8L4 20ZM6 6V15.2L7.2 14H18V6ZM8 9H16V10.5H8ZM8 11.5H13V13H8Z',
]);
