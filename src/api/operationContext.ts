import type { ApolloClient } from '@apollo/client';

/** Wording for one code: a text (empty or null: no toast), or a function of the error's `extensions`. */
export type ErrorMapEntry =
  string | null | ((extensions: Record<string, unknown>) => string | null | undefined);

/** How an operation's GraphQL errors are worded. A field counts when present, even if null or empty. */
export type ErrorMessageHandler = {
  errorMap?: Partial<Record<number, ErrorMapEntry>>;
  /** Replaces the generic text for codes the map does not name; null or empty: no toast. */
  defaultErrorMessage?: string | null;
};

declare module '@apollo/client' {
  interface DefaultContext {
    /** Attach the signed-in user's bearer token. */
    auth?: boolean;
    errorMessageHandler?: ErrorMessageHandler;
    /** The client whose cache the links read and write. */
    client?: ApolloClient;
    headers?: Record<string, string>;
  }
}

/** The context the data hooks send: `auth` first, then the caller's entries except `headers`. */
export function authorisedContext(
  callerContext: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const { headers: _dropped, ...rest } = callerContext ?? {};
  return { auth: true, ...rest };
}
