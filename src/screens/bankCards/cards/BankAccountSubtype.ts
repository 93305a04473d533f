/** The card brands a bank account can be; the server's `BankAccountSubtype` values. */
export const BankAccountSubtype = {
  UNKNOWN: 'UNKNOWN',
  AE: 'AE',
  VISA: 'VISA',
  MASTER: 'MASTER',
  DISCOVER: 'DISCOVER',
  UNIONPAY: 'UNIONPAY',
} as const;

export type BankAccountSubtypeValue = (typeof BankAccountSubtype)[keyof typeof BankAccountSubtype];

/** A card the server could not name: UNKNOWN, or no subtype at all. */
export const isUnknownSubtype = (subtype: string | null | undefined) =>
  !subtype || subtype === BankAccountSubtype.UNKNOWN;
