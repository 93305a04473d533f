// Adapters report their failures through the function the app hands them at start (its logger),
// so that nothing here depends on the layers above.

export type PlatformErrorReporter = (description: string, error: unknown) => void;

let report: PlatformErrorReporter = () => {};

/** Sets where adapters report their failures; the app sets it once, at start. */
export function setPlatformErrorReporter(reporter: PlatformErrorReporter): void {
  report = reporter;
}

/** Reports an adapter's failure to the reporter set at start (none before). */
export const reportPlatformError: PlatformErrorReporter = (description, error) => {
  report(description, error);
};
