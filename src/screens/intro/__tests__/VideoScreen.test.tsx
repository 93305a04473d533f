/*
 * Plays the intro under fake timers and checks which clip is on view, when the referral code
 * opens, and that the video players are released. The mocked expo-video records its players in an
 * array that the tests read and empty. Time moves inside act, so that the state changes made by
 * timers are rendered before the next check. The last table tests the choice of typography on its
 * own, without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderAuthStack } from '@/screens/auth/__testing__/renderAuth';
import { clipTypography } from '@/screens/intro/clips';
import { VideoScreen } from '@/screens/intro/VideoScreen';

/**
 * The mock's own array, not a copy: players created during a test show up here.
 */
const players = (
  jest.requireMock('expo-video') as { __players: { played: number; released: boolean }[] }
).__players;

function ReferralCodeStub() {
  return <Text>referral code</Text>;
}

function open() {
  const view = renderAuthStack(
    { video: VideoScreen, referral_code: ReferralCodeStub },
    { initialRouteName: 'video' },
  );
  const route = () => {
    const state = view.nav().getState();
    return state.routes[state.index].name;
  };
  return { ...view, route };
}

describe('VideoScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because assigning a new array would cut the link with the mock.
    players.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  test('plays the three clips 3 s each, then opens the referral code at 9 s', async () => {
    const { route } = open();
    expect(screen.getByText('Bind Email account')).toBeTruthy();
    expect(screen.getByTestId('intro-clip-1')).toBeTruthy();
    // Stops 10 ms before the first change at 3000 ms; the next step of 40 ms goes to 3030 ms, just
    // past it.
    await act(() => jest.advanceTimersByTimeAsync(2990));
    expect(screen.getByText('Bind Email account')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(screen.getByText('Earn Rewards')).toBeTruthy();
    expect(screen.getByTestId('intro-clip-2')).toBeTruthy();
    // From here the clock runs 30 ms behind each boundary: 6030 ms is in the third clip and 9030
    // ms is past the end.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Redeem Rewards')).toBeTruthy();
    expect(route()).toBe('video');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(route()).toBe('referral_code');
    // Each clip played once and was let go when the next one came.
    expect(players.map((p) => p.played)).toEqual([1, 1, 1]);
    // The first two players are checked, since the third has no following clip to replace it.
    expect(players.slice(0, 2).every((p) => p.released)).toBe(true);
  });

  test('back from the referral code, the clips play again and go on to it once more', async () => {
    const { route, nav } = open();
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(route()).toBe('referral_code');
    // The video screen stayed in the stack under the referral code, so going back shows the same
    // screen again and the run has to restart.
    act(() => nav().goBack());
    expect(route()).toBe('video');
    expect(screen.getByText('Bind Email account')).toBeTruthy();
    expect(screen.getByTestId('intro-clip-1')).toBeTruthy();
    // Its text is drawn, not left faded out by the end of the first run.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // At 1000 ms the 300 ms fade-in is over and the fade-out, which starts at 2700 ms, has not
    // begun, so full opacity is expected.
    expect(screen.getByTestId('intro-title-block')).toHaveStyle({ opacity: 1 });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Earn Rewards')).toBeTruthy();
    // 1000 + 2000 + 6000 = 9000 ms, the length of three clips, counted from the return.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(route()).toBe('referral_code');
  });

  test('leaving early stops the clips and their timing', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Unmounted in the middle of the first clip, with its timing still pending.
    unmount();
    expect(players.every((p) => p.released)).toBe(true);
    // A navigation from a screen that is gone would be reported here.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Widths 374 and 375 sit on either side of the limit: 375 itself already counts as wide.
  test.each([
    ['en-US', 374, 'heading10', 'heading11'],
    ['en-US', 375, 'heading0b', 'heading7'],
    ['ja', 374, 'headingJap06', 'headingJap07'],
    ['ja', 400, 'headingJap04', 'headingJap05'],
    ['zh-HK', 374, 'heading10', 'heading7'],
    ['zh-CN', 390, 'heading8', 'heading9'],
  ])('%s at %p px: headline %s, subtitle %s', (locale, width, title, content) => {
    expect(clipTypography(locale, width)).toEqual({ title, content });
  });
});
