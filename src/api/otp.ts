// The one-time code's wire values: what a code is for and how it is delivered.

/** The purpose of a one-time code, sent as `action`. */
export const OtpAction = {
  ENTER: 'ENTER',
  RESET_PIN: 'RESET_PIN',
  VERIFY_PHONE_NUMBER: 'VERIFY_PHONE_NUMBER',
  CHANGE_PHONE_NUMBER: 'CHANGE_PHONE_NUMBER',
  TRANSFER_OUT: 'TRANSFER_OUT',
  REDEEM: 'REDEEM',
} as const;

// The values and their type share the name, as the wire values do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OtpAction = (typeof OtpAction)[keyof typeof OtpAction];

/** How a one-time code is delivered. */
export const OtpMethod = {
  SMS: 'SMS',
  EMAIL: 'EMAIL',
  WHATSAPP: 'WHATSAPP',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OtpMethod = (typeof OtpMethod)[keyof typeof OtpMethod];

/** Where a code went: for SMS and WhatsApp the number with its dial code, for e-mail an address. */
export type OTPRecipient = { id: string; method: OtpMethod };
