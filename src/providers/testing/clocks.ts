type Clock = { ms: number; stopped: boolean };

/**
 * Follows the timers of the given delays that the code under test starts, so that a test can
 * check that a provider which is gone has stopped them: a timeout that has fired counts as
 * stopped, an interval only once it is cleared. The spies stay until the test restores its mocks.
 */
export function watchClocks(...delays: number[]) {
  const clocks = new Map<unknown, Clock>();
  const follow = (name: 'setTimeout' | 'setInterval') => {
    const start = global[name] as (...args: unknown[]) => unknown;
    jest.spyOn(global, name).mockImplementation(((
      callback: (...rest: unknown[]) => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      const id = start(
        (...given: unknown[]) => {
          const clock = clocks.get(id);
          if (clock && name === 'setTimeout') clock.stopped = true;
          callback(...given);
        },
        ms,
        ...rest,
      );
      if (typeof ms === 'number' && delays.includes(ms)) clocks.set(id, { ms, stopped: false });
      return id;
    }) as never);
  };
  const stop = (name: 'clearTimeout' | 'clearInterval') => {
    const clear = global[name] as (id: unknown) => void;
    jest.spyOn(global, name).mockImplementation(((id: unknown) => {
      const clock = clocks.get(id);
      if (clock) clock.stopped = true;
      clear(id);
    }) as never);
  };
  follow('setTimeout');
  follow('setInterval');
  stop('clearTimeout');
  stop('clearInterval');
  return {
    /** How many such timers were started. */
    started: () => clocks.size,
    /** How many of them are still running. */
    unstopped: () => [...clocks.values()].filter((clock) => !clock.stopped).length,
  };
}
