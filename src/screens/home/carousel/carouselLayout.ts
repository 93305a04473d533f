// The carousel spans the app's column and follows it as the window changes (a turned phone, a
// resized browser). The item width rounds the window first and then takes three quarters, so on
// a 411.4 px window an item is 308.25 px, not 308.55.
export function carouselWidthsOf(windowWidth: number) {
  return { sliderWidth: windowWidth, itemWidth: Math.round(windowWidth) * 0.75 };
}

/** The item nearest the scroll position: where the carousel snaps to. */
export function itemIndexAt(offsetX: number, itemWidth: number, itemCount: number): number {
  if (itemCount <= 0 || itemWidth <= 0) return 0;
  return Math.min(itemCount - 1, Math.max(0, Math.round(offsetX / itemWidth)));
}
