/** The request options of a `useFetch` use. */
export type FetchOptions = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

function sameRecord(
  a: object,
  b: object,
  compare: (key: string, x: unknown, y: unknown) => boolean,
) {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      compare(key, (a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const isPlainRecord = (value: unknown): value is object =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Whether two option records ask for the same request: the same entries, headers compared
 * entry by entry, everything else (a body, a signal) by identity. A caller that writes its
 * options as a literal makes a new record on every render; that must not count as a change.
 */
export function sameFetchOptions(
  a: FetchOptions | undefined,
  b: FetchOptions | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return sameRecord(a, b, (key, x, y) => {
    if (Object.is(x, y)) return true;
    if (key === 'headers' && isPlainRecord(x) && isPlainRecord(y)) {
      return sameRecord(x, y, (_name, u, v) => Object.is(u, v));
    }
    return false;
  });
}
