import { glyph } from '@/assets/icons/glyph';

// The chat button is drawn from the first screen on, so its drawing stays out of the settings
// rows' icons, which come with the settings pages.

/** A speech bubble: the customer-service chat. */
export const ChatIcon = glyph('chat', [
  'M12 3C17 3 21 6.4 21 10.6S17 18.2 12 18.2C11.1 18.2 10.2 18.1 9.4 17.9L4.5 20.5 5.6 16.3C4 14.9 3 12.9 3 10.6 3 6.4 7 3 12 3Z',
]);
