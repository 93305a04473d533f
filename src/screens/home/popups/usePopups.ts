import { useCallback, useRef, useState } from 'react';

/** The popup on show: its number, -1 for none (final for this mount), null before the choice. */
export type PopupIndex = number | null;

const NONE = -1;

const flagsOf = (key: string) => key.split('').map((flag) => flag === '1');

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

  // The list is a new array on every render of its owner: its content is what counts.
  const flagsKey = flags.map((flag) => (flag ? '1' : '0')).join('');
  // The choice is made while rendering, so a popup never flashes up for one frame first.
  if (flagsKey !== '' && (current === null || current === 0)) {
    const chosen = firstTrueFrom(flagsOf(flagsKey), 0);
    if (chosen !== current) setCurrent(chosen);
  }

  const next = useCallback(() => {
    // -1 is final; before the first choice the queue starts from its first popup.
    setCurrent((now) =>
      now === NONE ? NONE : firstTrueFrom(flagsOf(flagsKey), now === null ? 0 : now + 1),
    );
  }, [flagsKey]);

  const hide = useCallback(() => {
    setCurrent((now) => {
      remembered.current = now;
      return NONE;
    });
  }, []);

  const restore = useCallback(() => setCurrent(remembered.current), []);

  return [current, next, hide, restore];
}
