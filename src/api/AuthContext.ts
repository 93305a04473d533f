import { createContext } from 'react';

// The sign-in state as the app's readers see it. The auth provider fills it; it lives beside the
// data hooks because they hold their queries back while nobody is signed in.

export type AuthContextValue = {
  /** The stored tokens have been restored (mirrors the cache's `tokensInitialized`). */
  initialized: boolean;
  /** Tokens are restored and an access token is present. */
  isLoggedIn: boolean;
  signIn: (accessToken: string, refreshToken: string) => Promise<void>;
  signOut: () => Promise<void>;
  updateCashBackType: (code: string) => Promise<void>;
  cashBackType: string;
  /**
   * Signed in, but the user's own data have not arrived (a start whose fetch of them failed or
   * ran out of time): nothing of the signed-in app may be drawn from the placeholder user.
   */
  awaitingUserData: boolean;
  /** Asks for those data again at once (the retries in the background go on meanwhile). */
  retryUserData: () => void;
};

const noop = async () => {};

/** What a reader sees outside any provider: signed out, not initialised, operations that do nothing. */
export const defaultAuthContextValue: AuthContextValue = {
  initialized: false,
  isLoggedIn: false,
  signIn: noop,
  signOut: noop,
  updateCashBackType: noop,
  cashBackType: '',
  awaitingUserData: false,
  retryUserData: () => {},
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);
