/** A catalogue: message id → text, or group name → (message id → text). */
export type MessageTable = {
  readonly [id: string]: string | { readonly [id: string]: string };
};

/** Message id → text, group members under "group.id". */
export type FlatMessages = Record<string, string>;
