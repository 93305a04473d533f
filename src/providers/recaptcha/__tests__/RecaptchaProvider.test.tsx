import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { Logger } from '@/api/logger';
import { createFakeAntiBotClient } from '@/platform/antiBot/fake';
import {
  RecaptchaContext,
  type RecaptchaContextValue,
} from '@/providers/recaptcha/RecaptchaContext';
import { RecaptchaProvider } from '@/providers/recaptcha/RecaptchaProvider';

function mount(fake: ReturnType<typeof createFakeAntiBotClient>) {
  const seen: { current?: RecaptchaContextValue } = {};
  function Reader() {
    seen.current = useContext(RecaptchaContext);
    return null;
  }
  render(
    <RecaptchaProvider client={fake.client} siteKey="site-key">
      <Reader />
    </RecaptchaProvider>,
  );
  return seen;
}

const flush = () => act(async () => {});

describe('RecaptchaProvider', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    reported.mockRestore();
    jest.useRealTimers();
  });

  test('initialises with the site key and the 10 s limit, then hands out "otp" tokens', async () => {
    const fake = createFakeAntiBotClient({ token: { value: 'tok-1' } });
    const seen = mount(fake);
    expect(seen.current?.initialized).toBe(false);
    await flush();
    expect(seen.current?.initialized).toBe(true);
    expect(fake.argsOf('initClient')).toEqual([['site-key', 10000]]);

    await expect(seen.current!.getToken()).resolves.toBe('tok-1');
    expect(fake.argsOf('execute')).toEqual([['otp', 10000]]);
  });

  test('a failed initialisation still opens the way, and is tried again for the next token', async () => {
    const failure = new Error('offline');
    const fake = createFakeAntiBotClient({ init: { error: failure } });
    const seen = mount(fake);
    await flush();
    expect(seen.current?.initialized).toBe(true);
    expect(reported).toHaveBeenCalledWith('error init recaptcha client', failure);

    // Still failing: nothing is yielded, and the reason is reported.
    await expect(seen.current!.getToken()).resolves.toBeUndefined();
    expect(reported).toHaveBeenLastCalledWith(
      'error getting recaptcha token: ',
      new Error('recaptcha not initialized'),
    );

    // Back online: the next token initialises the client first.
    fake.state.init = { value: undefined };
    await expect(seen.current!.getToken()).resolves.toBe('fake-antibot-token');
    expect(fake.argsOf('initClient')).toHaveLength(3);
  });

  test('an initialisation that never answers counts as finished after 10 s', async () => {
    jest.useFakeTimers();
    const fake = createFakeAntiBotClient({ init: 'never' });
    const seen = mount(fake);
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    expect(seen.current?.initialized).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(seen.current?.initialized).toBe(true);
  });

  test('an empty or failed token yields nothing; only the failure is reported', async () => {
    const fake = createFakeAntiBotClient({ token: { value: '' } });
    const seen = mount(fake);
    await flush();
    await expect(seen.current!.getToken()).resolves.toBeUndefined();
    expect(reported).not.toHaveBeenCalled();

    fake.state.token = { error: new Error('quota') };
    await expect(seen.current!.getToken()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith('error getting recaptcha token: ', new Error('quota'));
  });

  test('outside the provider: not initialised, and no token', async () => {
    const seen: { current?: RecaptchaContextValue } = {};
    function Reader() {
      seen.current = useContext(RecaptchaContext);
      return null;
    }
    render(<Reader />);
    expect(seen.current?.initialized).toBe(false);
    await expect(seen.current!.getToken()).resolves.toBeUndefined();
  });
});
