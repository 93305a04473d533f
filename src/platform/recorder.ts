/** One call into an adapter, as a recording adapter keeps it. */
export type RecordedCall = { method: string; args: unknown[] };

/**
 * The memory of a recording adapter: the web builds and the tests use one to see what the app
 * handed to a partner SDK. It keeps the latest calls only, so a long session stays small.
 */
export function createRecorder(limit = 500) {
  const calls: RecordedCall[] = [];
  const record = (method: string, ...args: unknown[]) => {
    calls.push({ method, args });
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    calls,
    record,
    /**
     * An adapter method that keeps each call and answers nothing, or fails with `fail` where a
     * test asks the SDK to fail.
     */
    method:
      (method: string, fail?: unknown) =>
      async (...args: unknown[]) => {
        record(method, ...args);
        if (fail) throw fail;
      },
    /** The arguments of every call of one method, oldest first. */
    argsOf(method: string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
