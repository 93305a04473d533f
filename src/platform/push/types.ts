export type PushRegistration = { token: string; platform: string };

/** The partner's push module, and the operating system's notification permission. */
export interface PushModule {
  /** Starts the module with its notification channel and the partner's application id. */
  init(channelId: string, channelName: string, appId: string | null): Promise<void>;
  /** Registers a user with the partner's push service: the device's push token and platform. */
  register(userId: string): Promise<PushRegistration>;
  areNotificationsEnabled(): Promise<boolean>;
  /** Asks the operating system for permission (a prompt where it still may); true when granted. */
  requestPermission(): Promise<boolean>;
}
