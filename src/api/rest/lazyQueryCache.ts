import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

/**
 * A query cache that a provider holds for its whole life but that is made only when a screen
 * first reads it (`clientMadeBy`): the providers sit above the whole tree, and the query library
 * comes with the screens that use it, not with the start. The cache is one for the provider's
 * life, whenever it is made.
 */
export class LazyQueryCache<Settings> {
  #client: QueryClient | undefined;
  #mounted = false;

  constructor(
    /** What the cache's requests are made with. */
    readonly settings: Settings,
  ) {}

  /** The cache, if a reader has made it. */
  get client(): QueryClient | undefined {
    return this.#client;
  }

  /** The cache, made by the first reader with `create`. */
  clientMadeBy(create: (settings: Settings) => QueryClient): QueryClient {
    if (!this.#client) {
      this.#client = create(this.settings);
      // Made while the provider is mounted, it watches focus and connection from now on.
      if (this.#mounted) this.#client.mount();
    }
    return this.#client;
  }

  mount(): void {
    this.#mounted = true;
    this.#client?.mount();
  }

  /** Nothing outlives the provider: its answers and their clean-up timers go with it. */
  unmount(): void {
    this.#mounted = false;
    this.#client?.unmount();
    this.#client?.clear();
  }
}

/** The provider's cache: watching focus and connection while it is mounted, emptied when it goes. */
export function useLazyQueryCache<Settings>(settings: Settings): LazyQueryCache<Settings> {
  const cache = useMemo(() => new LazyQueryCache(settings), [settings]);
  useEffect(() => {
    cache.mount();
    return () => cache.unmount();
  }, [cache]);
  return cache;
}
