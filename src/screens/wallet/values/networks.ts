/** The blockchain networks, as the server names them in wallets, transfers and addresses. */
export const NetworkType = {
  ERC20: 'eth',
  BEP20: 'bsc',
  TRC20: 'tron',
} as const;

export type NetworkTypeValue = (typeof NetworkType)[keyof typeof NetworkType];

const LABELS: Record<string, string> = {
  [NetworkType.ERC20]: 'ERC-20',
  [NetworkType.BEP20]: 'BEP-20',
  [NetworkType.TRC20]: 'TRC-20',
};

/** The network's standard as users know it; empty for a value the app does not know. */
export function networkTypeToLabel(value: string | null | undefined): string {
  return value && Object.prototype.hasOwnProperty.call(LABELS, value) ? LABELS[value] : '';
}

export type NetworkOption = { label: string; value: NetworkTypeValue };

/**
 * The networks a user may choose for a deposit or a withdrawal, ERC-20 first (the default of
 * every selector). TRC-20 is labelled where the server reports it but never offered.
 */
export const networkOptions: readonly NetworkOption[] = [
  { label: networkTypeToLabel(NetworkType.ERC20), value: NetworkType.ERC20 },
  { label: networkTypeToLabel(NetworkType.BEP20), value: NetworkType.BEP20 },
];

export type CurrencyWallet = { type?: string | null; address?: string | null };

/** Deposit address per network; a later wallet of the same network wins. */
export function networkToAddressMap(
  wallets: readonly (CurrencyWallet | null | undefined)[] | null | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const wallet of wallets ?? []) {
    if (wallet?.type && typeof wallet.address === 'string') map[wallet.type] = wallet.address;
  }
  return map;
}
