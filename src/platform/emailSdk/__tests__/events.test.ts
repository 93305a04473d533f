/*
 * Checks `safeSdkEvent` on events it drops whole and on a listed event that keeps only part of its
 * parameters.
 */
import { safeSdkEvent } from '../events';

describe('the SDK events passed on', () => {
  test('unknown names and non-text names go nowhere', () => {
    expect(safeSdkEvent('debug_dump', { provider: 'gmail' })).toBeNull();
    expect(safeSdkEvent({ name: 'login_started' })).toBeNull();
  });

  // Six of the nine parameters go: `email` and `accessToken` by their keys, `reason` for its @,
  // `status` for its `eyJ` start, `step` for a run of 24 or more characters, and `sdk_version` for
  // being an object.
  test('only listed parameters with plain values that show no address or credential', () => {
    expect(
      safeSdkEvent('login_failed', {
        provider: 'outlook',
        error_code: 'E_SDK_ERROR',
        duration_ms: 1200,
        email: 'me@example.com',
        accessToken: 'abc',
        reason: 'bounced for me@example.com',
        status: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
        step: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo=',
        sdk_version: { nested: 'x' },
      }),
    ).toEqual({
      name: 'login_failed',
      params: { provider: 'outlook', error_code: 'E_SDK_ERROR', duration_ms: 1200 },
    });
  });
});
