import { useCallback, useEffect, useRef, useState } from 'react';

/** The popup on show: its number, -1 for none (final for this mount), null before the choice. */
export type PopupIndex = number | null;

const NONE = -1;

function firstTrueFrom(flags: readonly boolean[], from: number): number {
  for (let index = Math.max(from, 0); index < flags.length; index += 1) {
    if (flags[index]) return index;
  }
  return NONE;
}

/**
 * One popup at a time out of an ordered list of flags (an empty list: the inputs are not ready).
 * The first choice waits for a ready list; while popup 0 is on show it is made again, so that
 * popup gives way once its own flag turns false. From popup 1 on, only closing moves the queue,
 * and only forward: a flag below the current popup is never looked at again.
 */
export function usePopups(
  flags: readonly boolean[],
): [PopupIndex, () => void, () => void, () => void] {
  const [current, setCurrent] = useState<PopupIndex>(null);
  const remembered = useRef<PopupIndex>(null);
  const latestFlags = useRef(flags);
  latestFlags.current = flags;

  // The list is a new array on every render of its owner: its content is what counts.
  const flagsKey = flags.map((flag) => (flag ? '1' : '0')).join('');
  useEffect(() => {
    if (flagsKey === '' || (current !== null && current !== 0)) return;
    const chosen = firstTrueFrom(latestFlags.current, 0);
    if (chosen !== current) setCurrent(chosen);
  }, [flagsKey, current]);

  const next = useCallback(() => {
    // -1 is final; before the first choice the queue starts from its first popup.
    setCurrent((now) =>
      now === NONE ? NONE : firstTrueFrom(latestFlags.current, now === null ? 0 : now + 1),
    );
  }, []);

  const hide = useCallback(() => {
    setCurrent((now) => {
      remembered.current = now;
      return NONE;
    });
  }, []);

  const restore = useCallback(() => setCurrent(remembered.current), []);

  return [current, next, hide, restore];
}
