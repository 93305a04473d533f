/*
 * Renders the membership detail screen against a scripted server and checks the cards, the
 * carousel's starting position and the course of an upgrade. Tests that need a profile mount the
 * screen through `open`, then wait for the selected dot before touching a card, because the cards
 * depend on an asynchronous answer. Requests are counted from the same harness that served them,
 * so the tests can tie a press to what was sent. The last test builds its own harness, since it
 * needs a server that fails on every request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GENERIC_TEXT, toastTexts } from '@/api/testing/linkTestKit';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import {
  LEVELS,
  level,
  membershipServer,
  ParamsLanding,
  profile,
  upgradesSent,
  type Upgrades,
} from '../__testing__/membershipKit';
import { MembershipDetailScreen } from '../detail/MembershipDetailScreen';

/**
 * Text searched for in raw request bodies to recognise a load of the cards. If the screen's query
 * stopped asking for this field, `detailLoads` would stay at 0 and the reload check would fail.
 */
const DETAIL_FIELD = 'dailyRedeemUsdLimit';

/**
 * Mounts the detail screen as the last route, which is the one on top at the start; `upgrade`
 * exists so that a successful upgrade has somewhere to land. The `upgrade` option scripts the
 * server's reply to the mutation, and leaving it out keeps the kit's own reply.
 */
function open(
  user: ReturnType<typeof profile>,
  { params, upgrade }: { params?: object; upgrade?: Upgrades } = {},
) {
  const utils = renderScreens({
    routes: [
      { name: 'upgrade', component: ParamsLanding },
      { name: 'membership_detail', component: MembershipDetailScreen, params },
    ],
    script: membershipServer(user, upgrade),
  });
  const requests = utils.server!.requests;
  return {
    ...utils,
    // Both counters filter the request list when called, not when `open` returns, so a value taken
    // before an action can be compared with one taken after it.
    upgrades: () => upgradesSent(requests),
    detailLoads: () => requests.filter((r) => r.rawBody.includes(DETAIL_FIELD)).length,
  };
}

/**
 * Several cards are mounted at once and share texts such as "Upgrade" and "Current", so queries
 * have to be scoped to one card. This throws while that card is missing, hence the wait for the
 * start position first.
 */
const card = (level: number) => within(screen.getByTestId(`membership-card-${level}`));
/** Waits until the carousel's selected dot is the one of that level. */
const expectStartOn = async (name: string) =>
  waitFor(() => expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy());

describe('the cards', () => {
  it('open on the current level, marked "Current", with Upgrade only above it', async () => {
    open(profile({ level: 1, processedReferrals: 2 }));
    await expectStartOn('Starter');
    expect(card(1).getByText('Current')).toBeTruthy();
    expect(screen.getAllByText('Current')).toHaveLength(1);
    // The pattern catches both labels, "Upgrade" and "Upgrade is not available", so the current
    // card must have neither the enabled nor the disabled button.
    expect(card(1).queryByRole('button', { name: /^Upgrade/ })).toBeNull();
    // Extra is met by the two referrals; Infinite is not.
    expect(card(2).getByRole('button', { name: 'Upgrade' })).toBeEnabled();
    expect(card(4).getByRole('button', { name: 'Upgrade is not available' })).toBeDisabled();
  });

  it('show a level’s privileges; the first level has none, but its requirements', async () => {
    open(profile({ level: 0 }));
    await expectStartOn('Newbie');
    expect(card(0).queryByTestId('privileges')).toBeNull();
    expect(card(0).getByText('Requirements')).toBeTruthy();
    expect(card(0).getByText('Complete Account Setup')).toBeTruthy();
    // These texts are read from card 2 while the carousel stands on level 0, so a card's content
    // does not depend on its being selected.
    for (const text of [
      '2% Shopping Rewards',
      '4 Selected Merchants',
      '10 USD Redeem Quota',
      '8% p.a. QRN Stake Rewards paid in RA Token*',
      'Require Staking for 90 days',
    ]) {
      expect(card(2).getByText(text)).toBeTruthy();
    }
    // A rate without a plan: no lock-up, in the singular.
    expect(card(5).getByText('Require Staking for 0 day')).toBeTruthy();
  });

  it('leave out privileges of 0 or none: a level without any shows the heading alone', async () => {
    // Covers both ways a privilege can be missing: a zero and a null. The heading must survive,
    // unlike on the first level, where the whole block is absent.
    const bare = level(1, { cashbackPercentage: 0, merchantsNumAllowed: null });
    open(profile({ level: 0, memberships: [LEVELS[0], bare] }));
    await expectStartOn('Newbie');
    expect(card(1).getByText('Privileges')).toBeTruthy();
    expect(card(1).queryAllByTestId(/^privilege-/)).toHaveLength(0);
  });
});

describe('the first card', () => {
  // In the fourth row the user holds plan-1, which is also Extra's plan, so the search for another
  // plan passes Extra and stops at Elite, although `showNextLevel` alone would give Extra. A null
  // level is treated as Newbie, so the next one is Starter.
  it.each`
    case                                                  | user                                                                     | params                                            | name
    ${'the next level'}                                   | ${profile({ level: 1 })}                                                 | ${{ showNextLevel: true }}                        | ${'Extra'}
    ${'the next level, from the last'}                    | ${profile({ level: 5 })}                                                 | ${{ showNextLevel: true }}                        | ${'Infinite Privilege'}
    ${'no level: the next after Newbie'}                  | ${profile({ level: null })}                                              | ${{ showNextLevel: true }}                        | ${'Starter'}
    ${'the next other plan, over the one held'}           | ${profile({ level: 1, stake: { planId: 'plan-1', amount: 5000 } })}      | ${{ showNextStaking: true, showNextLevel: true }} | ${'Elite'}
    ${'a list with a gap: the next card, not position 1'} | ${profile({ level: 0, memberships: [LEVELS[0], LEVELS[2], LEVELS[3]] })} | ${{ showNextLevel: true }}                        | ${'Extra'}
  `('$case', async ({ user, params, name }) => {
    open(user, { params });
    await expectStartOn(name);
  });
});

describe('an upgrade by hand', () => {
  it('confirms, sends once, opens the result with the values of before, and moves to the new level', async () => {
    const { upgrades, detailLoads, navigation } = open(
      profile({ level: 1, processedReferrals: 3 }),
    );
    await expectStartOn('Starter');
    // Three processed referrals are enough for Elite, which makes this button live without any
    // stake.
    fireEvent.press(card(3).getByRole('button', { name: 'Upgrade' }));
    expect(
      screen.getByText('Are you sure to upgrade your membership to Elite level?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    // The second press imitates a double tap; the single entry expected in `upgrades()` below
    // shows that it sent nothing more.
    fireEvent.press(screen.getByTestId('popup-ok'));
    await waitFor(() => expect(screen.getByTestId('route-upgrade')).toBeVisible());
    expect(upgrades().map((r) => r.variables)).toEqual([{ id: 'membership-3' }]);
    // `currentLevel` stays 1 although the upgrade has succeeded, because the result page needs the
    // old card as well as the new one. The 2 is Elite's 5 merchants less Starter's 3.
    expect(JSON.parse(screen.getAllByTestId('landed-upgrade').at(-1)!.props.children)).toEqual({
      level: 3,
      currentLevel: 1,
      numberOfMoreMerchantCouldBeChosen: 2,
    });
    // Under the result page, the cards already follow the answer's level.
    const hidden = { includeHiddenElements: true };
    await waitFor(() =>
      expect(
        within(screen.getByTestId('membership-card-3', hidden)).getByText('Current', hidden),
      ).toBeTruthy(),
    );

    // Back on the page, the cards are asked for again, and the carousel stands on the new level.
    const loads = detailLoads();
    act(() => (navigation.current as unknown as { goBack: () => void }).goBack());
    await waitFor(() => expect(detailLoads()).toBe(loads + 1));
    await expectStartOn('Elite');
    expect(card(3).getByText('Current')).toBeTruthy();
  });

  it('refused: the popup closes, the page stays as it was, the toast tells', async () => {
    const { client } = open(profile({ level: 1, processedReferrals: 3 }), {
      // The refusal is a GraphQL error inside a normal answer, not a failed connection.
      upgrade: () => ({ body: { errors: [{ message: 'no', extensions: { code: 101 } }] } }),
    });
    await expectStartOn('Starter');
    fireEvent.press(card(2).getByRole('button', { name: 'Upgrade' }));
    fireEvent.press(screen.getByTestId('popup-ok'));
    await waitFor(() => expect(toastTexts(client)).toEqual([GENERIC_TEXT]));
    // Waited for separately, since the toast and the closing of the popup need not land in the
    // same render.
    await waitFor(() => expect(screen.queryByText('Confirm Upgrade')).toBeNull());
    expect(screen.getByTestId('route-membership_detail')).toBeVisible();
    expect(card(1).getByText('Current')).toBeTruthy();
  });

  it('cancelled: nothing is sent', async () => {
    const { upgrades } = open(profile({ level: 1, processedReferrals: 3 }));
    await expectStartOn('Starter');
    fireEvent.press(card(2).getByRole('button', { name: 'Upgrade' }));
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(screen.queryByText('Confirm Upgrade')).toBeNull();
    // Lets pending promises settle, so a request sent by mistake would be recorded before the
    // count is read.
    await act(async () => {});
    expect(upgrades()).toHaveLength(0);
  });
});

it('without a profile shows the title, no cards and no dots', async () => {
  const { client } = renderScreens({
    routes: [{ name: 'membership_detail', component: MembershipDetailScreen }],
    // Every request fails, so the screen has no profile to draw cards from.
    script: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }),
  });
  expect(screen.getByText('Membership program')).toBeTruthy();
  // The toast marks that the failure has arrived. Without this wait the checks below could pass
  // merely because the answer was still on its way.
  await waitFor(() => expect(toastTexts(client).length).toBeGreaterThan(0));
  expect(screen.queryByTestId('membership-loading')).toBeNull();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.queryByTestId(/^membership-card-/)).toBeNull();
});
