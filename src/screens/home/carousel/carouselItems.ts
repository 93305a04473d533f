import type { HomePass } from '@/screens/home/documents';

// The carousel's cards: the level card first, then the passes the user holds, as sent.

export type LevelItem = { __typename?: undefined; level: number };
export type CarouselItem = LevelItem | HomePass;

export const PASS_TYPENAME = 'SupplementaryMembership';

export function isPassItem(item: CarouselItem): item is HomePass {
  return item.__typename === PASS_TYPENAME;
}

export function carouselItemsOf(currentLevel: number, passes: readonly HomePass[]): CarouselItem[] {
  return [{ level: currentLevel }, ...passes];
}

/** What the home page is told when item `index` comes to the front. */
export function selectionAt(items: readonly CarouselItem[], index: number): string | null {
  const item = items[index];
  return item && isPassItem(item) ? (item.membership?.id ?? null) : null;
}
