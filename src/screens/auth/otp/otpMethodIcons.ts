import { glyph } from '@/assets/icons/glyph';

// The drawings of the three delivery methods, on the kit's 24 × 24 grid.

/** A speech bubble with three dots: a text message. */
export const SmsIcon = glyph('sms', [
  'M4 3H20A2 2 0 0 1 22 5V16A2 2 0 0 1 20 18H7L2 22V5A2 2 0 0 1 4 3ZM7 9.5A1.5 1.5 0 1 0 7 12.5 1.5 1.5 0 1 0 7 9.5ZM12 9.5A1.5 1.5 0 1 0 12 12.5 1.5 1.5 0 1 0 12 9.5ZM17 9.5A1.5 1.5 0 1 0 17 12.5 1.5 1.5 0 1 0 17 9.5Z',
]);

/** An envelope: e-mail. */
export const EmailIcon = glyph('email', [
  'M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4ZM4 8V18H20V8L12 13ZM4.8 6 12 10.6 19.2 6Z',
]);

/** A handset inside a round speech bubble: a chat message. */
export const WhatsAppIcon = glyph('whatsapp', [
  'M12 2A10 10 0 0 1 12 22 9.9 9.9 0 0 1 7.2 20.8L2 22 3.3 17A10 10 0 0 1 12 2ZM12 4A8 8 0 0 0 5.2 16.2L4.7 19.3 7.7 18.6A8 8 0 1 0 12 4Z',
  'M9 7.5C9.4 7.5 9.7 7.6 9.9 8.1L10.6 9.8C10.7 10.1 10.6 10.4 10.4 10.7L9.9 11.3C10.6 12.6 11.5 13.5 12.8 14.2L13.4 13.6C13.6 13.4 13.9 13.3 14.2 13.5L15.9 14.2C16.3 14.4 16.5 14.7 16.4 15.1 16.2 16 15.4 16.6 14.5 16.6 11.1 16.3 7.7 12.9 7.4 9.5 7.4 8.6 8 7.7 9 7.5Z',
]);
