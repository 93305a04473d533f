/*
 * Mounts the start-up gate under four stub contexts whose `initialized` flags a test flips one by
 * one or together. `start` returns the flag setter, the recording fake splash and a mount counter,
 * and `Child` shows the value the gate publishes. Fake timers drive the delay, so each test opens
 * the gate first and then advances the clock inside `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/api/logger';
import { createFakeSplashScreen } from '@/platform/splashScreen/fake';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import {
  INITIAL_NOTIFICATION_STATE,
  NotificationContext,
} from '@/providers/notification/NotificationContext';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import { RecaptchaContext } from '@/providers/recaptcha/RecaptchaContext';
import { SplashContext } from '@/components/Modal/SplashContext';
import { SplashProvider } from '@/providers/splash/SplashProvider';

type Flags = { auth: boolean; preload: boolean; notification: boolean; recaptcha: boolean };

function start(splash = createFakeSplashScreen()) {
  // Empty until `Inputs` renders and fills in `set`, so `controls.set!` holds only because `start`
  // renders before it returns.
  const controls: { set?: (flags: Partial<Flags>) => void } = {};
  let mounts = 0;
  function Child() {
    const hidden = useContext(SplashContext);
    // The initialiser runs once for each mounted instance, not on a re-render, so the count rises
    // only when the gate mounts the tree anew.
    useState(() => (mounts += 1));
    return <Text testID="child">{hidden ? 'splash hidden' : 'splash up'}</Text>;
  }
  function Inputs() {
    const [flags, setFlags] = useState<Flags>({
      auth: false,
      preload: false,
      notification: false,
      recaptcha: false,
    });
    // Merges into the current flags: a test that names one flag leaves the other three as they
    // were.
    controls.set = (changes) => setFlags((current) => ({ ...current, ...changes }));
    return (
      <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: flags.auth }}>
        <PreloadDataContext.Provider
          value={{ initialized: flags.preload, appConfig: {}, lastLoginPhoneNumber: null }}
        >
          <NotificationContext.Provider
            value={{
              state: { ...INITIAL_NOTIFICATION_STATE, initialized: flags.notification },
              checkPermissions: jest.fn(),
              request: jest.fn(),
            }}
          >
            <RecaptchaContext.Provider
              value={{ initialized: flags.recaptcha, getToken: async () => undefined }}
            >
              <SplashProvider splashScreen={splash.splashScreen}>
                <Child />
              </SplashProvider>
            </RecaptchaContext.Provider>
          </NotificationContext.Provider>
        </PreloadDataContext.Provider>
      </AuthContext.Provider>
    );
  }
  render(<Inputs />);
  return { controls, splash, mounts: () => mounts };
}

const ALL: Flags = { auth: true, preload: true, notification: true, recaptcha: true };

describe('SplashProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('renders nothing until all four inputs are initialised', () => {
    const { controls } = start();
    for (const flag of ['auth', 'preload', 'notification'] as const) {
      // The flags add up: by the third pass three are true and the child must still be absent, so
      // the gate needs all four together.
      act(() => controls.set!({ [flag]: true }));
      expect(screen.queryByTestId('child')).toBeNull();
    }
    act(() => controls.set!({ recaptcha: true }));
    expect(screen.getByTestId('child')).toHaveTextContent('splash up');
  });

  test('hides the native splash 300 ms after opening, then tells the tree', async () => {
    const { controls, splash } = start();
    act(() => controls.set!(ALL));
    // 299 ms and then 1 ms pin the delay at exactly 300. The async form also lets the promise from
    // `hide` settle, which has to happen before the context value changes.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(splash.argsOf('hide')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.argsOf('hide')).toHaveLength(1);
    expect(screen.getByTestId('child')).toHaveTextContent('splash hidden');
  });

  test('a splash that fails to hide is reported, and the app goes on', async () => {
    const reported = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    const failure = new Error('no splash');
    const { controls } = start(createFakeSplashScreen({ failHide: failure }));
    act(() => controls.set!(ALL));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(reported).toHaveBeenCalledWith(expect.any(String), failure);
    // The provider sets its flag in `finally`, after the error is logged, so a rejected `hide`
    // still releases whatever waits for the splash to go.
    expect(screen.getByTestId('child')).toHaveTextContent('splash hidden');
    reported.mockRestore();
  });

  test('closing before the timer cancels it; reopening mounts the tree anew', async () => {
    const { controls, splash, mounts } = start();
    act(() => controls.set!(ALL));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Closes the gate 200 ms into the 300. The effect's cleanup clears the timer, so the further
    // 1000 ms bring no call to `hide`.
    act(() => controls.set!({ preload: false }));
    expect(screen.queryByTestId('child')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(splash.argsOf('hide')).toHaveLength(0);

    act(() => controls.set!({ preload: true }));
    // The delay starts afresh on reopening: the 200 ms spent before the closure do not count.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(splash.argsOf('hide')).toHaveLength(1);
    expect(mounts()).toBe(2);

    // Not latched: closed and opened again, the tree mounts anew with the splash still hidden.
    act(() => controls.set!({ auth: false }));
    act(() => controls.set!({ auth: true }));
    expect(mounts()).toBe(3);
    // The hidden flag lives in `SplashProvider`, which stays mounted while its children go, so the
    // third mount reads true without waiting again.
    expect(screen.getByTestId('child')).toHaveTextContent('splash hidden');
  });
});
