// Currency codes as the server spells them (its `CurrencyCode` values), plus the fiat default.

/** Reward dollars, the currency of the HUX wallet and the default cash-back type. */
export const REWARD_DOLLAR = 'RD';
/** The crypto token "Quorin Token". */
export const QUORIN_TOKEN = 'QRN';
/** The app's point token. */
export const RA = 'RA';
/** US dollars, the fiat currency of the placeholder user. */
export const USD = 'USD';

export type CurrencyCode = typeof REWARD_DOLLAR | typeof QUORIN_TOKEN | typeof RA | typeof USD;
