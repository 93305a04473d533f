/** The keys of the sign-in tokens. */
export type TokenKey = 'authToken' | 'refreshToken';

/** Where the sign-in tokens are kept between runs of the app. */
export interface SecureTokenStore {
  getItem(key: TokenKey): Promise<string | null>;
  setItem(key: TokenKey, value: string): Promise<void>;
}
