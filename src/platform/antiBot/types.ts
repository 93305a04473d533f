/** The anti-bot (reCAPTCHA Enterprise) client, as the app uses it. */
export interface AntiBotClient {
  /** Initialises the client with the platform's site key; fails after `timeoutMs`. */
  initClient(siteKey: string, timeoutMs: number): Promise<void>;
  /** Executes a custom action and yields its token; fails after `timeoutMs`. */
  execute(action: string, timeoutMs: number): Promise<string>;
}
