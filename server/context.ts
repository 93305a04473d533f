import { verifyAccessToken } from './auth/jwt';
import type { StandInSettings } from './config';
import type { ControlState } from './control/state';
import { unauthorized } from './errors';
import { store, type UserRecord } from './store';

export type GqlContext = {
  settings: StandInSettings;
  control: ControlState;
  /** The bearer token of the request, or null without a usable authorization header. */
  bearer: string | null;
  /** Scheme, host and port the request came to, for addresses the answers point back to. */
  origin?: string;
};

export function bearerOf(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user, or null when no usable bearer token came. */
export function currentUser(ctx: GqlContext): UserRecord | null {
  if (!ctx.bearer) return null;
  const claims = verifyAccessToken(ctx.bearer);
  if (!claims) return null;
  const user = store.users.get(claims.sub);
  return user && !user.disabled ? user : null;
}

/** The signed-in user; a missing, unknown or expired token answers HTTP 401. */
export function requireUser(ctx: GqlContext): UserRecord {
  const user = currentUser(ctx);
  if (!user) throw unauthorized();
  return user;
}
