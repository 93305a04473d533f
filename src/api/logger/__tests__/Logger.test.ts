import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAttribution } from '@/platform/attribution/fake';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import { createLogger } from '@/api/logger/Logger';
import { REDACTED } from '@/api/logger/redact';

function setUp({ enabled = true, failing = false } = {}) {
  const failure = failing ? new Error('service down') : undefined;
  const analytics = createFakeAnalytics({ fail: failure });
  const crash = createFakeCrashReporting({ fail: failure });
  const attribution = createFakeAttribution({ fail: failure });
  const switchState = { on: enabled };
  const logger = createLogger(
    {
      analytics: analytics.analytics,
      crashReporting: crash.crashReporting,
      attribution: attribution.attribution,
    },
    () => switchState.on,
  );
  return { logger, analytics, crash, attribution, switchState };
}

describe('Logger', () => {
  test('with the switch off nothing reaches any service, and the switch is read on every call', () => {
    const { logger, analytics, crash, attribution, switchState } = setUp({ enabled: false });
    logger.log('hello', { a: 1 });
    logger.error('failed', new Error('boom'));
    logger.logEvent('Page_home');
    expect([analytics.calls, crash.calls, attribution.calls]).toEqual([[], [], []]);

    switchState.on = true;
    logger.log('now');
    expect(analytics.argsOf('logEvent')).toEqual([['debug_log', { message: 'now' }]]);
  });

  test('log sends one "debug_log" per value to analytics and attribution', () => {
    const { logger, analytics, attribution } = setUp();
    const withText = { toString: () => 'custom text' };
    logger.log('plain', 42, { a: 1 }, withText);
    const messages = ['plain', '42', '{"a":1}', 'custom text'].map((message) => [
      'debug_log',
      { message },
    ]);
    expect(analytics.argsOf('logEvent')).toEqual(messages);
    expect(attribution.argsOf('logEvent')).toEqual(messages);
  });

  test('error records a text and an error, passes over other values', () => {
    const { logger, crash, attribution } = setUp();
    const caught = new TypeError('bad thing');
    logger.error('failed to update user locale', caught, 7, null);

    const recorded = crash.argsOf('recordError').map(([error]) => error as Error);
    expect(recorded.map((error) => [error.name, error.message])).toEqual([
      ['Error', 'failed to update user locale'],
      ['TypeError', 'bad thing'],
    ]);
    const events = attribution.argsOf('logEvent');
    expect(events).toHaveLength(2);
    expect(events[1]).toEqual([
      'error',
      { name: 'TypeError', message: 'bad thing', stack: expect.any(String) },
    ]);
  });

  test('an error without a stack trace sends its own line as the stack', () => {
    const { logger, attribution } = setUp();
    logger.error({ name: 'CustomError', message: 'no stack here' });
    expect(attribution.argsOf('logEvent')[0][1]).toEqual({
      name: 'CustomError',
      message: 'no stack here',
      stack: 'CustomError: no stack here',
    });
  });

  test('logEvent passes the parameters on, and an empty record to attribution when none', () => {
    const { logger, analytics, attribution } = setUp();
    logger.logEvent('Page_home');
    logger.logEvent('bind_email', { step: 'done', count: 2 });
    expect(analytics.argsOf('logEvent')).toEqual([
      ['Page_home', undefined],
      ['bind_email', { step: 'done', count: 2 }],
    ]);
    expect(attribution.argsOf('logEvent')).toEqual([
      ['Page_home', {}],
      ['bind_email', { step: 'done', count: 2 }],
    ]);
  });

  test('failing services reach neither the caller nor the remaining values', async () => {
    const { logger, analytics } = setUp({ failing: true });
    expect(() => {
      logger.log('one', 'two');
      logger.error('three');
      logger.logEvent('four');
    }).not.toThrow();
    await Promise.resolve();
    expect(analytics.argsOf('logEvent').map(([name]) => name)).toEqual([
      'debug_log',
      'debug_log',
      'four',
    ]);
  });

  test('tokens, codes, PINs, phone numbers and e-mail addresses never leave', () => {
    const { logger, analytics, crash, attribution } = setUp();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
    logger.log(`renewed ${jwt}`, 'code 123456 sent to +85291234567', 'mail a.b@example.com');
    logger.error(new Error(`Bearer opaque-refresh-0123 refused for ${jwt}`));
    logger.logEvent('otp_requested', {
      phoneNumber: '+85291234567',
      otp: '123456',
      accessToken: jwt,
      newPin: '111111',
      note: 'sent to user@example.com',
      method: 'SMS',
      nested: { email: 'x@y.io', amount: 3 },
    });

    const everything = JSON.stringify([
      analytics.calls,
      attribution.calls,
      crash
        .argsOf('recordError')
        .map(([error]) => [(error as Error).message, (error as Error).stack]),
    ]);
    for (const secret of [
      jwt,
      '123456',
      '+85291234567',
      'a.b@example.com',
      'opaque-refresh-0123',
      '111111',
      'x@y.io',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(analytics.argsOf('logEvent')[3][1]).toEqual({
      phoneNumber: REDACTED,
      otp: REDACTED,
      accessToken: REDACTED,
      newPin: REDACTED,
      note: `sent to ${REDACTED}`,
      method: 'SMS',
      nested: { email: REDACTED, amount: 3 },
    });
  });
});

describe('Logger.debug', () => {
  function withConsole(enabled: boolean) {
    const lines: string[] = [];
    const { analytics, crash, attribution } = setUp();
    const logger = createLogger(
      {
        analytics: analytics.analytics,
        crashReporting: crash.crashReporting,
        attribution: attribution.attribution,
      },
      () => true,
      { enabled: () => enabled, write: (line) => lines.push(line) },
    );
    return { logger, lines, analytics };
  }

  test('writes the description and the error, redacted, known secrets masked; sends nothing', () => {
    const { logger, lines, analytics } = withConsole(true);
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig';
    logger.debug('renewal failed', new TypeError(`refused opaque-refresh-0123 and ${jwt}`), [
      'opaque-refresh-0123',
    ]);
    logger.debug('code 123456 sent to +85291234567');

    expect(lines).toEqual([
      `renewal failed TypeError: refused ${REDACTED} and ${REDACTED}`,
      `code ${REDACTED} sent to ${REDACTED}`,
    ]);
    expect(analytics.calls).toEqual([]);
  });

  test('release builds write nothing', () => {
    const { logger, lines } = withConsole(false);
    logger.debug('anything');
    expect(lines).toEqual([]);
  });
});
