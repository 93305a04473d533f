/**
 * What the browser's Escape key does on a sheet drawn as a page of its own (a route shown as a
 * sheet): its Close. Phones have no such key, so nothing is listened to there.
 */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
