/** The referral-link SDK, as far as the app's start-up uses it. */
export interface ReferralLinks {
  /** How long, in milliseconds, the SDK waits to open a session. */
  setSessionTimeout(ms: number): void;
}
