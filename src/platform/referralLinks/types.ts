/** The key-value record the referral-link SDK gives for an opened link. */
export type LinkData = Record<string, unknown>;

/** What the app puts into the signed-in user's own link object. */
export type LinkObjectProperties = {
  title: string;
  contentDescription: string;
  contentImageUrl: string;
  contentMetadata: { customMetadata: Record<string, string> };
};

/** How a short link is made from a link object. */
export type LinkProperties = { feature: string; channel: string };

/** A link object of the SDK: the thing a user's share links are made from. */
export interface LinkObject {
  readonly canonicalIdentifier: string;
  generateShortUrl(properties: LinkProperties): Promise<{ url: string }>;
}

/** One link the app was opened by. */
export type LinkOpening = { error?: unknown; params?: LinkData | null; uri?: string | null };

export type Unsubscribe = () => void;

/** The referral-link SDK, as far as the app uses it. */
export interface ReferralLinks {
  /** How long, in milliseconds, the SDK waits to open a session. */
  setSessionTimeout(ms: number): void;
  /** Tells the SDK who the signed-in user is. */
  setIdentity(userId: string): Promise<void>;
  /** Forgets the identified user. */
  logout(): Promise<void>;
  createLinkObject(
    canonicalIdentifier: string,
    properties: LinkObjectProperties,
  ): Promise<LinkObject>;
  /** The data of the link through which the app was first opened after installation. */
  getFirstReferringParams(): Promise<LinkData | null>;
  /** Every link the app is opened by, from now on. */
  subscribe(listener: (opening: LinkOpening) => void): Unsubscribe;
}
