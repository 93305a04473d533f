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
