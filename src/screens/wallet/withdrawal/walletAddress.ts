// The outside addresses a withdrawal may go to. Both offered networks are EVM chains, whose
// addresses are "0x" and 40 hex digits. Wallet apps often share an address as a payment link
// ("ethereum:0x…@56?value=…"); only the bare address may reach the address book or the
// transfer service, which would otherwise be sent whatever the link asks for.
//
// A link with a function ("ethereum:<token>@56/transfer?address=<recipient>&uint256=…") names a
// contract to call, the token's own for a token transfer: its address is no recipient, and
// tokens sent to a token's contract are lost. Such a link is refused whole. A link's chain id
// names its network; an address is taken for that network only.

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

const ADDRESS_FORMS: Record<string, RegExp> = { eth: EVM_ADDRESS, bsc: EVM_ADDRESS };

/** The chain ids of the offered networks: Ethereum's main chain and BNB Smart Chain. */
const CHAIN_NETWORKS: Record<string, string> = { '1': 'eth', '56': 'bsc' };

/** "ethereum:", an optional "pay-", the address, then its chain id, function and parameters. */
const PAYMENT_LINK = /^ethereum:(?:pay-)?(0x[0-9a-fA-F]{40})(?:@([^/?]*))?(\/[^?]*)?(?:\?(.*))?$/i;

/** What a payment to the link's own address may carry; any other parameter is a contract's. */
const PAYMENT_PARAMETERS = new Set(['value', 'gas', 'gasLimit', 'gasPrice']);

const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** A recipient that a text names: its address, and the network when a link names its chain. */
type NamedAddress = { address: string; network?: string };

/**
 * The recipient `text` names: a bare address, or a payment link to one on an offered network
 * (or on none named); null for anything else, a link that calls a contract among them.
 */
function namedAddress(text: string): NamedAddress | null {
  const trimmed = text.trim();
  if (EVM_ADDRESS.test(trimmed)) return { address: trimmed };
  const link = PAYMENT_LINK.exec(trimmed);
  if (!link) return null;
  const [, address, chainId, functionPart, parameters] = link;
  if (functionPart !== undefined) return null;
  if (
    parameters &&
    [...new URLSearchParams(parameters).keys()].some((key) => !PAYMENT_PARAMETERS.has(key))
  ) {
    return null;
  }
  if (chainId === undefined) return { address };
  return own(CHAIN_NETWORKS, chainId) ? { address, network: CHAIN_NETWORKS[chainId] } : null;
}

/**
 * The bare address that `text` names for `network`: the address itself, or the one a payment
 * link to it carries; null for anything else (a malformed address, another scheme, a link that
 * calls a contract or names another chain, a network the withdrawal does not offer).
 */
export function bareWalletAddress(text: string, network: string): string | null {
  const form = own(ADDRESS_FORMS, network) ? ADDRESS_FORMS[network] : null;
  if (!form) return null;
  const named = namedAddress(text);
  if (!named || (named.network !== undefined && named.network !== network)) return null;
  return form.test(named.address) ? named.address : null;
}

/**
 * What a paste, a scan or a typed link puts in an address field: the bare address, with the
 * network its link names (for the form to select); anything else stays whole, for the field
 * to refuse.
 */
export function addressFromOutside(text: string): { text: string; network?: string } {
  const named = namedAddress(text);
  if (!named) return { text: text.trim() };
  return named.network === undefined
    ? { text: named.address }
    : { text: named.address, network: named.network };
}
