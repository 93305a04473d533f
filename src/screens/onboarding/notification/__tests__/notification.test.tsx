/*
 * Drives the permission step and the loading page as rendered screens, with a scripted server and
 * a stubbed permission request. The step's tests count flow calls and look at the mutations sent;
 * the loading tests move a fake clock and read the current route. The picture name is checked as a
 * plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { LoadingScreen } from '../LoadingScreen';
import { NotificationPermissionScreen } from '../NotificationPermissionScreen';
import { promptPictureName } from '../promptPicture';

/**
 * The answer says true even in the rows that send false; that does no harm, as the tests compare
 * the variables sent and not the user returned.
 */
const OK = () => ({
  body: {
    data: {
      updateNotification: {
        __typename: 'UpdateNotificationPayload',
        user: { __typename: 'User', id: 'u1', isNotificationEnabled: true },
      },
    },
  },
});

describe('the notification step', () => {
  // The third row is a system that returns no permissions object: it must be sent as false, not
  // left out.
  it.each([
    [{ alert: true }, true],
    [{ alert: false }, false],
    [undefined, false],
  ])(
    'asks the system and sends the answer %p as %p, then moves on',
    async (permissions, enabled) => {
      const request = jest.fn(async () => permissions as never);
      const step = renderStep('notification_permission', NotificationPermissionScreen, {
        script: OK,
        notification: { request },
      });
      fireEvent.press(screen.getByTestId('notification-sure'));
      // The second press lands while the first run is still open, so one request and one mutation
      // show that the single flight holds.
      fireEvent.press(screen.getByTestId('notification-sure'));
      // The flow call is the last step of the run, so once it is counted the mutation has already
      // been sent.
      await waitFor(() => expect(step.flowCalls).toHaveLength(1));
      expect(request).toHaveBeenCalledTimes(1);
      expect(step.sent('UpdateNotification').map((r) => r.variables)).toEqual([{ enabled }]);
    },
  );

  it('a failed request for the permission sends nothing and still moves on; so does skip', async () => {
    const step = renderStep('notification_permission', NotificationPermissionScreen, {
      script: OK,
      notification: { request: async () => Promise.reject(new Error('no')) },
    });
    fireEvent.press(screen.getByTestId('notification-sure'));
    await waitFor(() => expect(step.flowCalls).toHaveLength(1));
    // Skip is disabled during a run, hence the wait above. It awaits nothing itself, so the count
    // goes from one to two at once.
    fireEvent.press(screen.getByTestId('notification-skip'));
    expect(step.flowCalls).toHaveLength(2);
    expect(step.sent('UpdateNotification')).toEqual([]);
  });

  it('picks the Japanese picture in both themes', () => {
    expect(promptPictureName(false, 'ja')).toBe('notification_permission_ja');
    expect(promptPictureName(true, 'ja')).toBe('notification_permission_dark_ja');
    expect(promptPictureName(true, 'en-US')).toBe('notification_permission_dark');
    expect(promptPictureName(false, 'zh-HK')).toBe('notification_permission');
  });
});

describe('the loading page', () => {
  // Real timers return even after a failed test, so the fake clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('shows Next only after three seconds, and only towards a registered route', () => {
    jest.useFakeTimers();
    renderStep('loading', LoadingScreen);
    expect(screen.getByText('Setting up your account...')).toBeTruthy();
    // 2999 ms is one short of WAIT_MS, and the single millisecond below completes it, which pins
    // the change to exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Searching for Receipts...')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Searching for Receipts...')).toBeTruthy();
    // Neither the notification step nor home is registered beside it here.
    expect(screen.queryByTestId('loading-next')).toBeNull();
  });

  it('Next leads to the notification step where the stack has it, else to home', () => {
    jest.useFakeTimers();
    // Home is listed first here, yet the notification step must win.
    const withStep = renderStep('loading', LoadingScreen, {
      otherRoutes: ['home', 'notification_permission'],
    });
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('loading-next'));
    expect(withStep.nav.getCurrentRoute()?.name).toBe('notification_permission');
    // Removes the first page, so only one button can answer to the test ID below.
    withStep.unmount();

    const withHome = renderStep('loading', LoadingScreen, { otherRoutes: ['home'] });
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('loading-next'));
    expect(withHome.nav.getCurrentRoute()?.name).toBe('home');
  });
});
