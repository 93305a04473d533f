/*
 * Tests the home tab bar inside the app's real container and root navigator, with the feature
 * screens drawing nothing. Each test starts signed in with no set-up step open, which lands on the
 * tabs. The badge tests give the user record a waiting reward or an open check-in and then look
 * inside each tab for the badge. The last group calls the badge functions directly, for inputs
 * that are awkward to reach through the interface.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flatStyle } from '@/components/__testing__/renderWithKit';
import { lightTheme } from '@/theme/lightTheme';
import { startNavigator } from '@/navigation/__testing__/startNavigator';
import { checkInBadge, todaysCheckInReward } from '@/navigation/checkInBadge';

jest.mock('@/navigation/screens', () =>
  jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing(),
);
// No launch link, so the app stays on the home tab.
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn(async () => null) }));

const signedIn = { isLoggedIn: true, lastLoginPhoneNumber: '+85291234567' };
const { colors } = lightTheme;
/**
 * A referral reward still to be claimed: claimable, with neither a claim nor an expiry time. Its
 * typename and id make the cache key `Reward:r1`, which a test below modifies.
 */
const unclaimed = [
  {
    __typename: 'ReferralHistory',
    id: 'h1',
    status: 'PROCESSED',
    reward: {
      __typename: 'Reward',
      id: 'r1',
      claimedTime: null,
      claimable: true,
      expiryTime: null,
    },
  },
];

/**
 * The search is confined to one tab, and the query form gives null instead of throwing when there
 * is no badge.
 */
const badgeOn = (tab: string) =>
  within(screen.getByTestId(`tab-${tab}`)).queryByTestId('app-badge') !== null;

describe('the home tab bar', () => {
  it('shows the four tabs in order with their labels, the focused one filled', async () => {
    await startNavigator(signedIn);
    const tabs = within(screen.getByTestId('home-tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-home',
      'tab-earn',
      'tab-redeem',
      'tab-wallet',
    ]);
    for (const label of ['Home', 'Earn', 'Redeem', 'Wallet'])
      expect(screen.getByText(label)).toBeTruthy();
    // Screen readers hear each tab by its label, and which one is chosen.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Earn', selected: false })).toBeTruthy();
    expect(flatStyle(screen.getByTestId('tab-home')).backgroundColor).toBe(colors.secondary.normal);
    expect(flatStyle(screen.getByTestId('tab-earn')).backgroundColor).toBe(colors.background1);
    expect(flatStyle(screen.getByText('Earn')).color).toBe(colors.textOnBackground.mediumEmphasis);
    fireEvent.press(screen.getByTestId('tab-earn'));
    await waitFor(() =>
      expect(flatStyle(screen.getByTestId('tab-earn')).backgroundColor).toBe(
        colors.secondary.normal,
      ),
    );
    expect(flatStyle(screen.getByText('Earn')).color).toBe(colors.background1);
  });

  // The bar is 66 high plus the inset, so an inset of 34 gives 100. The tiles keep 6 below them
  // only when there is no inset; with one, the inset itself is the gap.
  it.each([
    [0, 66, 6],
    [34, 100, 0],
  ])(
    'with a bottom inset of %p is %p high, the tiles %p above the bottom',
    async (bottomInset, height, margin) => {
      await startNavigator({ ...signedIn, bottomInset });
      // The bar grows beyond it only for a label of two lines.
      expect(flatStyle(screen.getByTestId('home-tab-bar'))).toMatchObject({
        minHeight: height,
        paddingBottom: bottomInset,
        borderTopWidth: 1,
        borderTopColor: colors.background2,
      });
      expect(flatStyle(screen.getByTestId('tab-home'))).toMatchObject({
        marginBottom: margin,
        marginTop: 6,
        maxWidth: 60,
      });
    },
  );

  it('marks home while a referral reward waits, and earn while the check-in is open', async () => {
    await startNavigator(signedIn, {
      user: {
        referralHistories: unclaimed,
        checkInStatus: { today: 2, hasCheckedInToday: false, rewards: [1, 2] },
      },
    });
    // The badges appear once the user query is answered. Both read the same user record, so after
    // this wait the others can be checked at once.
    await waitFor(() => expect(badgeOn('home')).toBe(true));
    expect(badgeOn('earn')).toBe(true);
    expect(badgeOn('redeem')).toBe(false);
    expect(badgeOn('wallet')).toBe(false);
  });

  it('turns the badges off when the cache says the reward is claimed and the check-in made', async () => {
    const app = await startNavigator(signedIn, {
      user: {
        referralHistories: unclaimed,
        checkInStatus: { today: 1, hasCheckedInToday: false, rewards: [1] },
      },
    });
    await waitFor(() => expect(badgeOn('home')).toBe(true));
    app.client.cache.modify({
      id: 'Reward:r1',
      fields: { claimedTime: () => '2027-01-01T00:00:00Z' },
    });
    // The check-in status has no id of its own, so the cache keeps it inside the user record and
    // it is changed through the user's field. The spread keeps the day and the rewards.
    app.client.cache.modify({
      id: 'User:u1',
      fields: { checkInStatus: (status: object) => ({ ...status, hasCheckedInToday: true }) },
    });
    // Nothing is fetched again here: the badges go off because the cache tells its watchers about
    // the change.
    await waitFor(() => expect(badgeOn('home')).toBe(false));
    expect(badgeOn('earn')).toBe(false);
  });
});

describe('the earn badge', () => {
  // Days count from 1, so day 2 reads the second reward, 5. Day 0, a day past the end of the list,
  // and a list that is null or absent all read as 0.
  it.each([
    [{ today: 2, rewards: [1, 5] }, 5],
    [{ today: 0, rewards: [1] }, 0],
    [{ today: 3, rewards: [1] }, 0],
    [{ today: 1, rewards: null }, 0],
    [{ today: 1 }, 0],
  ])("reads today's reward of %j as %p", (status, reward) => {
    expect(todaysCheckInReward(status)).toBe(reward);
  });

  it('stays off until the check-in status has arrived', () => {
    expect(checkInBadge(undefined)).toBe(false);
    // An empty reward list does not keep the badge off; the check-in not yet made is enough.
    expect(checkInBadge({ today: 1, hasCheckedInToday: false, rewards: [] })).toBe(true);
  });
});
