/*
 * Keeps listeners in a set that deliver calls synchronously, so a function added twice gets each
 * URL once, and listenerCount reveals whether a caller has unsubscribed.
 */
import type { IncomingLinks } from './types';

/** Incoming URLs a test delivers by hand. */
export function createFakeIncomingLinks(initialUrl: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const links: IncomingLinks = {
    getInitialUrl: async () => initialUrl,
    addUrlListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    links,
    deliver: (url: string) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}
