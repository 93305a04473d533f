/*
 * Drives the popup queue on its own, without any popup: the tests feed it lists of flags and read
 * which number is on show. They cover the first choice, closing in turn, the special case of popup
 * 0, and hiding and restoring.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePopups } from '@/screens/home/popups';

/**
 * Every helper looks up hook.result.current when called, because next is a new function after the
 * flags change and a saved one would use the old list.
 */
function queue(initial: boolean[]) {
  const hook = renderHook(({ flags }: { flags: boolean[] }) => usePopups(flags), {
    initialProps: { flags: initial },
  });
  return {
    current: () => hook.result.current[0],
    next: () => act(() => hook.result.current[1]()),
    hide: () => act(() => hook.result.current[2]()),
    restore: () => act(() => hook.result.current[3]()),
    setFlags: (flags: boolean[]) => hook.rerender({ flags }),
  };
}

describe('usePopups', () => {
  it('waits for a ready list before the first choice', () => {
    const popups = queue([]);
    expect(popups.current()).toBeNull();
    popups.setFlags([false, true, false]);
    expect(popups.current()).toBe(1);
  });

  // For true, false, true: the choice is 0, closing searches from 1 and finds 2, and closing again
  // searches from 3, past the end, giving -1.
  it.each([
    { flags: [true, false, true], shown: [0, 2, -1] },
    { flags: [false, true, true], shown: [1, 2, -1] },
    { flags: [true, true, true], shown: [0, 1, 2, -1] },
    { flags: [false, false, true], shown: [2, -1] },
  ])('flags $flags show $shown, closing each in turn', ({ flags, shown }) => {
    const popups = queue(flags);
    const seen = [popups.current()];
    while (popups.current() !== -1) {
      popups.next();
      seen.push(popups.current());
    }
    expect(seen).toEqual(shown);
  });

  it('shows nothing for the whole mount when nothing was due at the first choice', () => {
    const popups = queue([false, false, false]);
    expect(popups.current()).toBe(-1);
    popups.setFlags([true, true, true]);
    expect(popups.current()).toBe(-1);
    popups.next();
    expect(popups.current()).toBe(-1);
  });

  it('lets the biometrics offer give way when its own flag turns false', () => {
    const popups = queue([true, false, true]);
    expect(popups.current()).toBe(0);
    // The search runs again from 0 over 0, 0, 1 and lands on 2 without any close.
    popups.setFlags([false, false, true]);
    expect(popups.current()).toBe(2);
  });

  it('from the announcements on, only closing moves the queue, and only forward', () => {
    const popups = queue([false, true, false]);
    expect(popups.current()).toBe(1);
    // Neither a flag below nor its own flag changes what is on show.
    popups.setFlags([true, false, true]);
    expect(popups.current()).toBe(1);
    // The mailbox warning that turned up meanwhile is honoured; the offer below is not.
    popups.next();
    expect(popups.current()).toBe(2);
    popups.next();
    expect(popups.current()).toBe(-1);
  });

  it('hides the popup on show and brings the same one back', () => {
    const popups = queue([false, true, true]);
    // Hiding remembers 1 and sets -1, which the render does not choose again, so only restore
    // brings it back.
    popups.hide();
    expect(popups.current()).toBe(-1);
    popups.restore();
    expect(popups.current()).toBe(1);
  });
});
