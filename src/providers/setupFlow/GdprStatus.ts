/** The server's answers to the GDPR notice; the placeholder user holds the empty text. */
export const GdprStatus = {
  ACCEPT: 'ACCEPT',
  SKIP: 'SKIP',
} as const;

export type GdprStatusValue = (typeof GdprStatus)[keyof typeof GdprStatus];
