/** URLs delivered to the app from outside: the one that started it, and those that arrive later. */
export type IncomingLinks = {
  getInitialUrl: () => Promise<string | null>;
  /** Calls `listener` with each URL the running app receives; returns the unsubscribe. */
  addUrlListener: (listener: (url: string) => void) => () => void;
};
