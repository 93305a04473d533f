export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  cancel(): void;
  /** Runs the call still waiting now, if there is one. */
  flush(): void;
};

/**
 * A delayed caller: each call replaces the one still waiting (which then never runs), and the
 * function runs `waitMs` after the last call with that call's arguments.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  waitMs: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Args | undefined;
  const run = () => {
    const args = waiting;
    debounced.cancel();
    if (args) fn(...args);
  };
  const debounced = ((...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    waiting = args;
    timer = setTimeout(run, waitMs);
  }) as Debounced<Args>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  debounced.flush = run;
  return debounced;
}
