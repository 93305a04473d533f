import type { UserRedeemableItem } from './types';

function nameMatches(item: UserRedeemableItem, filterText: string): boolean {
  // A voucher without a name is never listed, also when nothing is searched.
  if (!item.name) return false;
  return item.name.toLowerCase().includes(filterText.toLowerCase());
}

/**
 * The vouchers of a region's list, in the order the server gave them: without the exclusive
 * ones (they have their own section), those whose name holds the search text, and only those
 * of the region or of every region ("*").
 */
export function listedVouchers(
  items: readonly UserRedeemableItem[] | null | undefined,
  exclusives: readonly UserRedeemableItem[] | null | undefined,
  filterText: string,
  region: string,
): UserRedeemableItem[] {
  const exclusiveIds = new Set((exclusives ?? []).map((item) => item.redeemableItemId));
  return (items ?? [])
    .filter((item) => !exclusiveIds.has(item.redeemableItemId))
    .filter((item) => nameMatches(item, filterText))
    .filter((item) => item.country === '*' || (!!item.country && item.country === region));
}

/** Favourites of every region whose name holds the search text. */
export function listedFavourites(
  items: readonly UserRedeemableItem[] | null | undefined,
  filterText: string,
): UserRedeemableItem[] {
  return (items ?? []).filter((item) => nameMatches(item, filterText));
}

/** The exclusive section heads the list only while nothing is searched and it has vouchers. */
export function showsExclusiveSection(
  filterText: string,
  exclusives: readonly UserRedeemableItem[] | null | undefined,
): boolean {
  return filterText === '' && (exclusives?.length ?? 0) > 0;
}

/** A price that can be paid: a finite number, 0 included (any balance covers a free voucher). */
export function isPayablePrice(rdPrice: number | null | undefined): rdPrice is number {
  return typeof rdPrice === 'number' && Number.isFinite(rdPrice) && rdPrice >= 0;
}
