/** The two failure codes the e-mail SDK names in its constants. */
export type EmailSdkConstants = { E_CANCELED: string; E_SDK_ERROR: string };

/** What the SDK hands back once the user has signed in to a mailbox in its own screens. */
export type EmailSdkLoginAnswer = { email: string; token: string };

/** An event of the SDK's own (its usage analytics), as it emits it. */
export type EmailSdkEventListener = (name: string, params?: Record<string, unknown>) => void;

export type EmailSdkSubscription = { remove(): void };

/**
 * The partner's e-mail SDK: it signs the user in to a mailbox in its own screens and answers
 * the mailbox address with the partner's token for it.
 */
export interface EmailSdk {
  setup(
    development: boolean,
    appKey: string | undefined,
    appSecret: string | undefined,
    iosClientType: string | undefined,
    googleReversedClientId: string | undefined,
    appName: string,
  ): void;
  setupAdditionalConfig(
    store: string,
    androidClientType: string | undefined,
    appVersion: string,
  ): void;
  addEventListener(listener: EmailSdkEventListener): EmailSdkSubscription;
  getConstants(): EmailSdkConstants;
  /** Rejects with a failure whose `code` may be `E_CANCELED` or `E_SDK_ERROR`. */
  login(email: string, showProviders: boolean): Promise<EmailSdkLoginAnswer>;
}
