import type { Merchant } from './documents';

/**
 * A copy in name order, comparing code units (upper-case letters before lower-case ones);
 * equal names keep the server's order.
 */
export function sortByName<T extends Pick<Merchant, 'name'>>(merchants: readonly T[]): T[] {
  return [...merchants].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
