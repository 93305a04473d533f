import { glyph } from '@/assets/icons/glyph';

/**
 * The alert mark: a disc with an exclamation mark cut out of it. Width, height, fill and style
 * all go to the drawing.
 */
export const AlertIcon = glyph('alert', [
  'M12 2A10 10 0 1 1 12 22 10 10 0 1 1 12 2Z',
  'M10.8 6H13.2L12.8 14H11.2Z',
  'M12 15.6A1.4 1.4 0 1 1 12 18.4 1.4 1.4 0 1 1 12 15.6Z',
]);

export default AlertIcon;
