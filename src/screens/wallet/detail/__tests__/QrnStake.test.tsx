/*
 * Checks the stake card from its lock-up tag to the end of an unstake, then the look of the
 * confirmation popup in both themes. `cardServer` answers by operation name and records what was
 * sent, and `renderCard` mounts the card against it with a fixed clock. The tests that start an
 * unstake share one path: wait for the button to be enabled, press it, wait for the forecast in
 * the popup, then confirm or cancel. Navigation is watched in two places, the mocked hook and the
 * `navigation` prop, because the two outcomes leave by different ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectPopupLook } from '@/components/__testing__/dialogLook';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import {
  renderWallet,
  walletClient,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';
import { ConfirmUnstakePopup } from '../ConfirmUnstakePopup';
import { QrnStake, type QrnStakeProps } from '../QrnStake';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs; read directly in
  // the factory, it could still be uninitialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// `mockNavigate` is shared by the whole file, so its calls are cleared after each test; otherwise
// a navigation from one test could satisfy the next one's expectation.
afterEach(() => jest.clearAllMocks());

/**
 * Passed to the card as `now`, so the time left does not depend on the clock of the machine
 * running the tests.
 */
const NOW = new Date('2027-06-01T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A stake whose lock-up of 30 days ends `endsIn` ms after NOW (negative: it ended). */
const stakeEndingIn = (endsIn: number) => new Date(NOW.getTime() + endsIn - 30 * DAY).toISOString();

/**
 * Levels 0 and 1 are the whole list. The popup's figures are expected from here: level 0 gives
 * 0.5% and 2 merchants, and a forecast of level 4 finds no entry.
 */
const memberships = [
  { __typename: 'Membership', id: 'm0', level: 0, cashbackPercentage: 0.5, merchantsNumAllowed: 2 },
  { __typename: 'Membership', id: 'm1', level: 1, cashbackPercentage: 1, merchantsNumAllowed: 3 },
];

/**
 * What the server foretells: an object is a downgrade to that level, null keeps the present level,
 * and 'fail' makes the forecast request itself fail.
 */
type Forecast = { level: number } | null | 'fail';

/** The card's server: its profile, the unstake forecast and the unstake. */
function cardServer(forecast: Forecast, unstakes: () => boolean = () => true) {
  // `unstakes` is called for each Unstake request, so its answer can change between two sends
  // within one test.
  return walletClient((o: SentOperation) => {
    if (o.operationName === 'UnstakeResult') {
      if (forecast === 'fail') return { error: true };
      // `forecast &&` passes null through as "no downgrade". Level 0 still counts as a downgrade,
      // because the object is tested and not its number.
      return {
        data: {
          userProfile: {
            __typename: 'User',
            id: 'u1',
            unstakeResult: {
              __typename: 'UnstakeResult',
              downgradedMembership: forecast && {
                __typename: 'Membership',
                id: `m${forecast.level}`,
                name: 'x',
                level: forecast.level,
              },
            },
          },
        },
      };
    }
    if (o.operationName === 'Unstake') {
      return unstakes()
        ? {
            data: {
              unstake: { __typename: 'UnstakePayload', user: { __typename: 'User', id: 'u1' } },
            },
          }
        : { error: true };
    }
    if (o.operationName === 'ConversionRate') return { data: { conversionRate: 0 } };
    if (o.operationName === 'GetPreferredFiatCurrency') {
      return {
        data: { userProfile: { __typename: 'User', id: 'u1', preferredFiatCurrencyCode: 'USD' } },
      };
    }
    // Any other operation gets the profile. Its staking id, `st-9`, is the one the tests expect
    // back in the forecast, the unstake and the downgrade route.
    return {
      data: {
        userProfile: {
          __typename: 'User',
          id: 'u1',
          staking: { __typename: 'UserStaking', id: 'st-9' },
          merchants: [],
          availableMemberships: memberships,
        },
      },
    };
  });
}

/**
 * The default stake ended an hour before NOW, so Unstake can be enabled once the profile has
 * arrived. `props` is spread last and may replace any default; the returned object is the card's
 * `navigation` prop, separate from `mockNavigate`.
 */
function renderCard(
  client: ReturnType<typeof cardServer>['client'],
  props: Partial<QrnStakeProps> = {},
) {
  const navigation = { navigate: jest.fn() };
  renderWallet(
    <SplashContext.Provider value>
      <QrnStake
        qrnStakeAmount={5000}
        stakeDate={stakeEndingIn(-HOUR)}
        lockupPeriodInDay={30}
        paPercentage={8}
        accuredRewardAmount={33.33}
        nextPayoutDate={null}
        cumulativeRewardAmount={0}
        availableQrn={50}
        navigation={navigation}
        now={NOW}
        {...props}
      />
    </SplashContext.Provider>,
    client,
  );
  return navigation;
}

const sentOf = (sent: SentOperation[], name: string) =>
  sent.filter((o) => o.operationName === name);

describe('the availability tag and button', () => {
  // Hours are rounded down and days up. 5.5 hours reads as 5 hours, and one millisecond less than
  // an hour as 0, but 25 hours is one day and a begun second, so 2 days. A lock-up ending exactly
  // at NOW already counts as over.
  test.each([
    ['ended exactly now', 0, 'Unstake Available', true],
    ['ended before', -DAY, 'Unstake Available', true],
    ['in the last hour: 0 hours, never 0 days', HOUR - 1, 'Unstake in 0 hour', false],
    ['under a day: whole hours', 5 * HOUR + 30 * 60_000, 'Unstake in 5 hours', false],
    ['from a day on: days begun', DAY + HOUR, 'Unstake in 2 days', false],
  ])('%s', async (_case, endsIn, tag, enabled) => {
    const { client } = cardServer(null);
    renderCard(client, { stakeDate: stakeEndingIn(endsIn) });
    expect(screen.getByTestId('qrn-stake-tag')).toHaveTextContent(tag);
    // Once the card knows its stake, only the end of the lock-up decides.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Checked after the short wait because the button also rests until the profile is in; an
    // earlier look could pass the disabled cases for the wrong reason.
    if (enabled) expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled();
    else expect(screen.getByTestId('qrn-stake-unstake')).toBeDisabled();
  });

  test.each([
    ['unreadable', 'not-a-date'],
    ['missing', null],
  ])('a stake date %s tells no time left: no tag, and Unstake rests', async (_case, stakeDate) => {
    const { client } = cardServer(null);
    renderCard(client, { stakeDate });
    // Gives the profile time to arrive, so a button that is still disabled owes it to the stake
    // date.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('qrn-stake')).not.toHaveTextContent(/Unstake in/);
    expect(screen.queryByTestId('qrn-stake-tag')).toBeNull();
    expect(screen.getByTestId('qrn-stake-unstake')).toBeDisabled();
  });
});

describe('starting an unstake', () => {
  test('a forecast that keeps the level unstakes at once, with no merchant ids at all', async () => {
    const { client, sent } = cardServer(null);
    renderCard(client);
    await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('qrn-stake-unstake')));
    const dialog = await screen.findByTestId('unstake-popup');
    await waitFor(() => expect(dialog).toHaveTextContent(/You will lose some of privileges/));
    // One request, carrying the staking id alone.
    expect(sentOf(sent, 'UnstakeResult').map((o) => o.variables)).toEqual([
      { userStakingId: 'st-9' },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('unstake-popup-confirm')));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('unstake_successfully', { downgraded: false }),
    );
    const [unstake] = sentOf(sent, 'Unstake');
    expect(unstake.variables).toEqual({ data: { userStakingId: 'st-9' } });
    // `toEqual` treats a key set to undefined as absent, so the check above would accept
    // `merchantIds: undefined`; looking at the keys rules that out too.
    expect(Object.keys(unstake.variables.data as object)).not.toContain('merchantIds');
  });

  test('a forecast down to Newbie names it, with its reward and merchants, and opens the downgrade pages', async () => {
    const { client, sent } = cardServer({ level: 0 });
    const navigation = renderCard(client);
    await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('qrn-stake-unstake')));
    const dialog = await screen.findByTestId('unstake-popup');
    await waitFor(() => expect(dialog).toHaveTextContent(/You will be downgraded to Newbie/));
    // The forecast carries just a level and the name 'x'. The title's "Newbie" therefore follows
    // from level 0, and 0.5% and 2 merchants from the membership with that level.
    expect(dialog).toHaveTextContent(/Only 0\.5% reward/);
    expect(dialog).toHaveTextContent(/Rewards From 2 merchants/);
    expect(dialog).toHaveTextContent(/No More Stake Rewards/);
    await act(async () => fireEvent.press(screen.getByTestId('unstake-popup-confirm')));
    // This path leaves through the prop, not the hook. `stakingPlanId` carries the id of the
    // user's staking, `st-9`.
    expect(navigation.navigate).toHaveBeenCalledWith('unstake_and_downgrade', {
      merchantsLimit: 2,
      membershipLevelAfterUnstake: 0,
      stakingPlanId: 'st-9',
    });
    // Confirming a downgrade only opens the next page; the unstake itself has not been sent at
    // this point.
    expect(sentOf(sent, 'Unstake')).toHaveLength(0);
  });

  test('a level the memberships do not list is named, with no made-up reward or merchant count', async () => {
    const { client } = cardServer({ level: 4 });
    renderCard(client);
    await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('qrn-stake-unstake')));
    const dialog = await screen.findByTestId('unstake-popup');
    await waitFor(() => expect(dialog).toHaveTextContent(/You will be downgraded to/));
    // Level 4 is not among the memberships, so neither a percent sign nor the word "merchant" may
    // appear anywhere in the popup.
    expect(dialog).not.toHaveTextContent(/%|merchant/);
  });

  test('without a forecast (failed) Unstake rests: no blind downgrade and no unstake; Cancel closes', async () => {
    const { client, sent } = cardServer('fail');
    const navigation = renderCard(client);
    await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('qrn-stake-unstake')));
    // Waiting for the request first matters: before it is sent, the loading mark may be missing
    // simply because loading has not begun.
    await waitFor(() => expect(sentOf(sent, 'UnstakeResult')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('unstake-popup-loading')).toBeNull());
    const dialog = screen.getByTestId('unstake-popup');
    // The downgrade form, without a level, a reward or a merchant count it does not know.
    expect(dialog).not.toHaveTextContent(/downgraded to/);
    expect(dialog).not.toHaveTextContent(/%|merchant/);
    expect(dialog).toHaveTextContent(/No More Stake Rewards/);
    expect(within(dialog).getByTestId('unstake-popup-confirm')).toBeDisabled();
    // Pressing the disabled button must have no effect; the two expectations at the end, no
    // navigation and no Unstake, prove it.
    fireEvent.press(within(dialog).getByTestId('unstake-popup-confirm'));
    fireEvent.press(within(dialog).getByTestId('unstake-popup-cancel'));
    expect(screen.queryByTestId('unstake-popup')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sentOf(sent, 'Unstake')).toHaveLength(0);
  });

  test('each press asks the server afresh rather than trusting an earlier answer', async () => {
    const { client, sent } = cardServer(null);
    renderCard(client);
    await waitFor(() => expect(screen.getByTestId('qrn-stake-unstake')).not.toBeDisabled());
    for (let press = 0; press < 2; press += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('qrn-stake-unstake')));
      // An enabled confirm button shows that this round's forecast has arrived, so the popup is
      // cancelled after its answer and not in the middle of the request.
      await waitFor(() => expect(screen.getByTestId('unstake-popup-confirm')).not.toBeDisabled());
      fireEvent.press(screen.getByTestId('unstake-popup-cancel'));
    }
    // Two presses, two requests; an answer served from the cache on the second press would leave
    // the count at 1.
    expect(sentOf(sent, 'UnstakeResult')).toHaveLength(2);
  });
});

// Renders the popup directly with fixed props, so neither a server nor the card's state affects
// how it looks.
test.each(['light', 'dark'] as const)(
  'the unstake confirmation is drawn as the popups are in the %s theme',
  (theme) => {
    renderWithKit(
      <SplashContext.Provider value>
        <ConfirmUnstakePopup
          visible
          onConfirmPress={jest.fn()}
          onCancelPress={jest.fn()}
          percentage={1}
          numberOfmerchants={3}
          membershipLevelAfterUnstake={0}
          needToDowngrade
          loading={false}
          unstakeLoading={false}
        />
      </SplashContext.Provider>,
      { theme },
    );
    expectPopupLook(theme);
  },
);
