import { createContext } from 'react';

export type RecaptchaContextValue = {
  /** Start-up of the anti-bot client has ended (successfully or not); the splash gate waits for it. */
  initialized: boolean;
  /** A fresh anti-bot token for a one-time-code request, or nothing. Never fails. */
  getToken: () => Promise<string | undefined>;
};

export const RecaptchaContext = createContext<RecaptchaContextValue>({
  initialized: false,
  getToken: async () => undefined,
});
