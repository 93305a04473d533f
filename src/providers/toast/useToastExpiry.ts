import { useEffect, useRef } from 'react';

export const TOAST_DURATION_MS = 5000;

/**
 * The oldest toast leaves 5 s after it reached the front of the queue, and each following one
 * 5 s after that. A toast joining the back of the queue leaves the front's wait alone, so a
 * steady stream of new toasts cannot keep the oldest on screen for ever; closing a toast by hand
 * gives the oldest remaining one a fresh 5 s.
 */
export function useToastExpiry(toasts: readonly { id: number }[], expireOldest: () => void): void {
  const frontId = toasts[0]?.id;
  const count = toasts.length;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previous = useRef<{ frontId?: number; count: number }>({ count: 0 });
  const expire = useRef(expireOldest);

  useEffect(() => {
    expire.current = expireOldest;
  }, [expireOldest]);

  useEffect(() => {
    const before = previous.current;
    previous.current = { frontId, count };
    const onlyJoined = before.frontId === frontId && count > before.count;
    if (frontId !== undefined && onlyJoined && timer.current !== null) return;

    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (frontId === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      expire.current();
    }, TOAST_DURATION_MS);
  }, [frontId, count]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}
