/*
 * Steps the upgrade result screen through its timed reveal on Jest's fake clock, then checks where
 * Continue and the merchant offer lead. `open` mounts the screen above landing routes and keeps
 * the harness in `page`, and `after` moves the clock. Tests that use Continue must first run the
 * clock to the end of the reveal, because earlier presses are ignored. The number of extra
 * merchants then decides between going straight back and showing the offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '@/screens/__testing__/screenHarness';
import { ParamsLanding } from '../__testing__/membershipKit';
import { UpgradeScreen } from '../upgrade/UpgradeScreen';

/**
 * `membership_detail` sits directly beneath `upgrade`, so it is the route that going back must
 * uncover.
 */
function open(params: object) {
  page = renderScreens({
    routes: [
      { name: 'settings', component: ParamsLanding },
      { name: 'membership_detail', component: ParamsLanding },
      { name: 'upgrade', component: UpgradeScreen, params },
    ],
    script: () => ({ body: { data: null } }),
  });
}

/**
 * Replaced by each `open`; kept outside it so that a test can drive navigation on a screen mounted
 * in a `beforeEach`.
 */
let page: ReturnType<typeof renderScreens>;

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownOn = (route: string) => screen.getByTestId(`route-${route}`);

// Has to run before `open`, or the screen would schedule its reveal on the real clock. Jest runs
// this hook before the nested `beforeEach` further down, which relies on that order.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('swaps the old card for the new one while hidden, then plays the firework', () => {
  open({ level: 2, currentLevel: 1, numberOfMoreMerchantCouldBeChosen: 1 });
  expect(screen.getByTestId('upgrade-card-1')).toBeTruthy();
  // The steps add up: at 1900 ms the old card still stands, at 2100 ms the new one has replaced it
  // without firework, and at 3100 ms the firework plays.
  after(1900);
  expect(screen.getByTestId('upgrade-card-1')).toBeTruthy();
  expect(screen.queryByTestId('firework-playing')).toBeNull();
  after(200);
  expect(screen.getByTestId('upgrade-card-2')).toBeTruthy();
  expect(screen.queryByTestId('firework-playing')).toBeNull();
  after(1000);
  expect(screen.getByTestId('firework-playing')).toBeTruthy();
  expect(screen.getByText('You are Extra member now')).toBeTruthy();
});

it('without the old level shows no card until the swap', () => {
  open({ level: 1, numberOfMoreMerchantCouldBeChosen: 0 });
  expect(screen.getByTestId('upgrade-card-none').props.source).toBeUndefined();
  after(2100);
  expect(screen.getByTestId('upgrade-card-1').props.source).toBeDefined();
});

it.each([
  ['goes back', 0],
  ['offers more merchants', 2],
])('Continue takes no press until it is shown (one that %s)', (_case, more) => {
  open({ level: 3, currentLevel: 1, numberOfMoreMerchantCouldBeChosen: more });
  // Checks both possible effects of a press, leaving the screen and opening the offer, so the
  // helper serves either case of the table.
  const pressAndStay = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('upgrade-screen')).toBeVisible();
    expect(screen.queryByText(/More Merchant/)).toBeNull();
  };
  // Still invisible: at once, and as the new card is revealed. (Under Jest the fade, which runs
  // in the native animation system, ends as soon as it starts.)
  after(100);
  pressAndStay();
  // The clock now reads 2900 ms, after the card swap but before Continue takes presses; the next
  // step brings it to 4000 ms, where it does.
  after(2800);
  pressAndStay();
  after(1100);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  if (more > 0) expect(screen.getByText(/More Merchant for Rewards/)).toBeTruthy();
  else expect(shownOn('membership_detail')).toBeVisible();
});

// A negative or missing count is handled like 0: no offer appears and one press is enough to
// leave.
it.each([0, -1, undefined])('with %s more merchants Continue goes back at once', (more) => {
  open({ level: 2, currentLevel: 1, numberOfMoreMerchantCouldBeChosen: more });
  after(4000);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(shownOn('membership_detail')).toBeVisible();
  expect(screen.queryByText(/More Merchant/)).toBeNull();
});

describe('with two more merchants', () => {
  beforeEach(() => {
    open({ level: 3, currentLevel: 1, numberOfMoreMerchantCouldBeChosen: 2 });
    after(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });

  it('offers them with the number in both texts, Continue held meanwhile', () => {
    expect(screen.getByText('You Can Choose 2 More Merchant for Rewards')).toBeTruthy();
    expect(screen.getByText(/^You can get rewards from 2 more merchant after/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('SURE! opens the chosen merchants from the upgrade, and Continue offers them again on return', () => {
    fireEvent.press(screen.getByRole('button', { name: 'SURE!' }));
    expect(JSON.parse(screen.getAllByTestId('landed-settings').at(-1)!.props.children)).toEqual({
      screen: 'browse_selected_merchant',
      params: { fromUpgrade: true },
    });
    expect(screen.queryByText(/More Merchant/)).toBeNull();
    // Going back uncovers the same mounted upgrade screen with its reveal already finished, so
    // Continue works without moving the clock again.
    act(() => (page.navigation.current as unknown as { goBack: () => void }).goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('You Can Choose 2 More Merchant for Rewards')).toBeTruthy();
  });

  it('Next Time goes back', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next Time' }));
    expect(shownOn('membership_detail')).toBeVisible();
  });
});
