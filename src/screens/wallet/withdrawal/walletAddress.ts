// The outside addresses a withdrawal may go to. Both offered networks are EVM chains, whose
// addresses are "0x" and 40 hex digits. Wallet apps often share an address as a payment link
// ("ethereum:0x…@56?value=…"); only the bare address may reach the address book or the
// transfer service, which would otherwise be sent whatever the link asks for.

const ADDRESS_FORMS: Record<string, RegExp> = {
  eth: /^0x[0-9a-fA-F]{40}$/,
  bsc: /^0x[0-9a-fA-F]{40}$/,
};

/** "ethereum:", an optional "pay-", the address, then the end or the chain, function or query. */
const PAYMENT_LINK = /^ethereum:(?:pay-)?(0x[0-9a-fA-F]{40})(?:[@/?].*)?$/is;

/**
 * The bare address that `text` names for `network`: the address itself, or the one a payment
 * link carries; null for anything else (a malformed address, another scheme, a network the
 * withdrawal does not offer).
 */
export function bareWalletAddress(text: string, network: string): string | null {
  const form = Object.prototype.hasOwnProperty.call(ADDRESS_FORMS, network)
    ? ADDRESS_FORMS[network]
    : null;
  if (!form) return null;
  const trimmed = text.trim();
  if (form.test(trimmed)) return trimmed;
  const linked = PAYMENT_LINK.exec(trimmed)?.[1];
  return linked && form.test(linked) ? linked : null;
}

/** What a paste or a scan puts in an address field: the bare address when there is one. */
export const addressFieldText = (text: string, network: string): string =>
  bareWalletAddress(text, network) ?? text.trim();
