import { useCallback, useRef } from 'react';

/**
 * Runs a task at most once at a time per key: a second press while the first one's request
 * runs is dropped, before any re-render could disable the button. Returns whether it ran.
 */
export function useSingleFlight() {
  const running = useRef(new Set<string>());
  const run = useCallback((key: string, task: () => Promise<unknown>): boolean => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(task());
    } catch (error) {
      pending = Promise.reject(error);
    }
    void pending
      .catch(() => {})
      .finally(() => {
        running.current.delete(key);
      });
    return true;
  }, []);
  const isRunning = useCallback((key: string) => running.current.has(key), []);
  return { run, isRunning };
}
