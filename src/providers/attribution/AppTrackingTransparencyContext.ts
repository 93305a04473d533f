import { createContext } from 'react';

export type AppTrackingTransparencyContextValue = {
  /** "loading" until the system has answered, then the status it reports. */
  status: string;
  /** Asks the system again and keeps its answer. */
  request?: () => Promise<void>;
};

export const AppTrackingTransparencyContext = createContext<AppTrackingTransparencyContextValue>({
  status: '',
});
