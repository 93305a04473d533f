export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel(): void };

/**
 * A delayed caller: each call replaces the one still waiting (which then never runs), and the
 * function runs `waitMs` after the last call with that call's arguments.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  waitMs: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = ((...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  }) as Debounced<Args>;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
