// The SDK reports its own usage (which provider was picked, how a sign-in ended) and the app
// forwards it to analytics and attribution. Its events may carry the mailbox address and the
// partner's tokens, so only the events and parameters named here are passed on, and only
// plain values that show no address, token or key.

export const FORWARDED_SDK_EVENTS: ReadonlySet<string> = new Set([
  'sdk_initialized',
  'login_started',
  'provider_selected',
  'oauth_opened',
  'oauth_closed',
  'login_succeeded',
  'login_canceled',
  'login_failed',
]);

const FORWARDED_PARAMS: ReadonlySet<string> = new Set([
  'provider',
  'step',
  'status',
  'reason',
  'error_code',
  'duration_ms',
  'sdk_version',
]);

// Text that looks like an address, a bearer value or a long opaque credential.
const ADDRESS = /@/;
const CREDENTIAL = /(eyJ[\w-]*\.)|(bearer\s)|([A-Za-z0-9+/_=-]{24,})/i;

function safeValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  if (ADDRESS.test(value) || CREDENTIAL.test(value) || value.length > 64) return undefined;
  return value;
}

/**
 * The event as it may leave the device, or null for an event that is not passed on. Unknown
 * names are dropped: a name is text from outside, and never decides what the app sends.
 */
export function safeSdkEvent(
  name: unknown,
  params?: unknown,
): { name: string; params: Record<string, string | number | boolean> } | null {
  if (typeof name !== 'string' || !FORWARDED_SDK_EVENTS.has(name)) return null;
  const kept: Record<string, string | number | boolean> = {};
  if (params && typeof params === 'object') {
    for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
      if (!FORWARDED_PARAMS.has(key)) continue;
      const safe = safeValue(value);
      if (safe !== undefined) kept[key] = safe;
    }
  }
  return { name, params: kept };
}
