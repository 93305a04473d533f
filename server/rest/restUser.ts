import { store, type UserRecord } from '../store';
import type { RestRequest } from './types';

/** The signed-in user of a REST request, or null (no token, an unknown or a disabled user). */
export function restUser(request: RestRequest): UserRecord | null {
  if (!request.userId) return null;
  const user = store.users.get(request.userId);
  return user && !user.disabled ? user : null;
}

/** A body field as text, or undefined when it is missing or of another kind. */
export function textField(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Escapes a text for an HTML attribute or element body. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
