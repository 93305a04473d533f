/** Values the messaging service keeps beside its standard user fields. */
export type ChatCustomAttributes = Record<string, string | number | boolean>;

/** What the app tells the messaging service about the current user. */
export type ChatUserUpdate = {
  email?: string;
  userId?: string;
  name?: string;
  phone?: string;
  customAttributes?: ChatCustomAttributes;
};

/** The login of a signed-in user. */
export type ChatLogin = { userId: string };

/**
 * The customer-messaging client. Every call rejects with an error carrying a text `code` and a
 * `message` when the service refuses it.
 */
export type CustomerChat = {
  loginIdentifiedUser(login: ChatLogin): Promise<void>;
  /** A visitor who is not signed in: the service keys them by the device, not by an id. */
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  logEvent(name: string, metaData: Record<string, unknown>): Promise<void>;
  /** Space the messenger keeps free at the bottom of the screen, in px. */
  setBottomPadding(px: number): Promise<void>;
  /** Opens the messenger on its home. */
  present(): Promise<void>;
  /** Opens the message composer with `text` typed in, ready to send. */
  presentMessageComposer(text: string): Promise<void>;
};

/** A refusal of the service, with the fields the app tells apart. */
export type ChatError = Error & { code?: string };
