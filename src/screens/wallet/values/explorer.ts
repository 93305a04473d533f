import { Linking } from 'react-native';

import { AppUrl } from '@/config/AppUrl';
import { NetworkType } from './networks';

// A transaction hash is hexadecimal, with or without the "0x" of the EVM chains. Anything else
// in the field (server data) never reaches the explorer's address.
const HASH = /^(0x)?[0-9a-f]+$/i;

/**
 * The block-explorer page of a transfer: BNB chain for "bsc", Ethereum for "eth" and for a
 * transfer without a known network. A TRON transfer has no explorer setting, so no page: the
 * Ethereum explorer would show a wrong or missing transaction.
 */
export function explorerUrlFor(
  hash: string | null | undefined,
  network: string | null | undefined,
): string | null {
  if (!hash || !HASH.test(hash)) return null;
  if (network === NetworkType.TRC20) return null;
  const prefix = network === NetworkType.BEP20 ? AppUrl.BSC_SCAN : AppUrl.ETHER_SCAN;
  return `${prefix}${encodeURIComponent(hash)}`;
}

/** Opens the transfer in the system's browser, outside the app; does nothing without a page. */
export function handleHashPress(
  hash: string | null | undefined,
  network: string | null | undefined,
): void {
  const url = explorerUrlFor(hash, network);
  if (!url) return;
  // A device without a browser refuses quietly; there is nothing more the page can do.
  Linking.openURL(url).catch(() => {});
}
