/*
 * Exercises the upgrade section as its host screen would use it: requirement rows, the Upgrade
 * button with its confirmation, and the invitation button of the top level. `renderSection`
 * supplies the target level and the user's progress as props, while a scripted server answers the
 * profile and upgrade requests. The opening of the result is observed on a `navigate` mock,
 * whereas row and invitation buttons move to real landing routes. Tests that need to look inside a
 * running upgrade hold the server's answer back with a deferred promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { deferred, GENERIC_TEXT, toastTexts } from '@/api/testing/linkTestKit';
import { leftToRight } from '@/lib/leftToRight';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import {
  LEVELS,
  level,
  membershipServer,
  ParamsLanding,
  plan,
  profile,
  upgradesSent,
  type Upgrades,
} from '../__testing__/membershipKit';
import type { MembershipRecord } from '../documents';
import { UpgradeSection, type UpgradeSectionProps } from '../UpgradeSection';

/**
 * The props a test may vary; `navigation` and `membership` are left out because `renderSection`
 * passes them itself.
 */
type Inputs = Omit<UpgradeSectionProps, 'navigation' | 'membership'>;

/**
 * A Starter user who has met nothing yet. Tests override single fields, so whatever they leave out
 * cannot satisfy a requirement by accident.
 */
const NO_PROGRESS: Inputs = {
  currentLevel: 1,
  numberOfMoreMerchantCouldBeChosen: 1,
  referFriendCount: 0,
  bindDataSourceCount: 0,
  currentStakeAmount: 0,
  isInfinitePrivilegeApproved: false,
  isInfinitePrivilegeRequested: false,
};

/** Home's part: the section for a target, and a press that gives the user one more referral. */
function renderSection(
  membership: MembershipRecord | undefined,
  inputs: Partial<Inputs> = {},
  { upgrade, user = profile() }: { upgrade?: Upgrades; user?: ReturnType<typeof profile> } = {},
) {
  // A bare mock that moves nowhere, which is why `upgrade` is missing from the routes below. Tests
  // check its arguments instead of a landed page.
  const navigate = jest.fn();
  function Home() {
    // Referrals live in state so that a press can raise them while the section stays mounted. The
    // prop is passed after both spreads, so this count wins over `NO_PROGRESS` and `inputs`.
    const [referrals, setReferrals] = useState(inputs.referFriendCount ?? 0);
    return (
      <>
        <Pressable testID="one-more-referral" onPress={() => setReferrals((n) => n + 1)} />
        <UpgradeSection
          navigation={{ navigate }}
          membership={membership}
          {...NO_PROGRESS}
          {...inputs}
          referFriendCount={referrals}
        />
      </>
    );
  }
  // `home` comes last and is therefore on top at the start; the other routes are the places the
  // section's buttons can lead to.
  const utils = renderScreens({
    routes: [
      { name: 'referral', component: ParamsLanding },
      { name: 'choose_bind_data_source_setting', component: ParamsLanding },
      { name: 'stake', component: ParamsLanding },
      { name: 'upgrade_request', component: ParamsLanding },
      { name: 'home', component: Home },
    ],
    script: membershipServer(user, upgrade),
  });
  return { ...utils, navigate, requests: () => upgradesSent(utils.server!.requests) };
}

/** The parameters the route on top was opened with. */
const landedWith = (route: string) =>
  JSON.parse(screen.getAllByTestId(`landed-${route}`).at(-1)!.props.children);

/**
 * Uses `queryBy`, so a missing button gives null and not an exception. The string name must match
 * in full, which keeps other labels that merely contain the word out.
 */
const upgradeButton = () => screen.queryByRole('button', { name: 'Upgrade' });

describe('the upgrade section', () => {
  it('shows the rows of a level not yet met, and the Upgrade button as soon as it is', async () => {
    renderSection(LEVELS[2]);
    expect(await screen.findByText('Upgrade to Extra')).toBeTruthy();
    // The amount goes through `leftToRight` here as well, because an exact text match has to
    // include whatever that helper adds.
    expect(screen.getByText(`Stake ${leftToRight('5,000 QRN')}`)).toBeTruthy();
    expect(screen.getByText('Refer 2 friends')).toBeTruthy();
    expect(upgradeButton()).toBeNull();
    // The count goes from 0 to 1, still short of the 2 required, so the button must stay away. The
    // second press reaches 2 and brings it up, with the stake still at 0.
    fireEvent.press(screen.getByTestId('one-more-referral'));
    expect(upgradeButton()).toBeNull();
    fireEvent.press(screen.getByTestId('one-more-referral'));
    expect(upgradeButton()).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('with no target shows the first level title alone', async () => {
    // Without a target the title falls back to the first level, and there is nothing to upgrade
    // to, in line with `checkCanUpgrade` returning false for an undefined membership.
    renderSection(undefined);
    expect(await screen.findByText('Upgrade to Newbie')).toBeTruthy();
    expect(screen.queryAllByTestId('requirement')).toHaveLength(0);
    expect(upgradeButton()).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const { requests } = renderSection(LEVELS[3], { referFriendCount: 3 });
    fireEvent.press(await screen.findByRole('button', { name: 'Upgrade' }));
    expect(
      screen.getByText('Are you sure to upgrade your membership to Elite level?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(screen.queryByText('Confirm Upgrade')).toBeNull();
    // Gives a request sent by mistake the chance to be recorded before the list is checked.
    await act(async () => {});
    expect(requests()).toHaveLength(0);
  });

  it('sends one upgrade however often Confirm is pressed, and opens the result with the values of before', async () => {
    // Keeps the server's answer open until the test resolves it, so the second press surely falls
    // while the first request is still running.
    const answer = deferred<void>();
    const { requests, navigate } = renderSection(
      LEVELS[3],
      { referFriendCount: 3, currentLevel: 1, numberOfMoreMerchantCouldBeChosen: 2 },
      {
        // Returning undefined leaves the reply to the server kit, which grants the upgrade; only
        // the moment of the answer is changed.
        upgrade: async () => {
          await answer.promise;
          return undefined;
        },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Upgrade' }));
    fireEvent.press(screen.getByTestId('popup-ok'));
    fireEvent.press(screen.getByTestId('popup-ok'));
    // The popup stays while the request runs.
    expect(screen.getByText('Confirm Upgrade')).toBeTruthy();
    answer.resolve();
    // Level 3 comes from the target, while the other two values are the props as they stood before
    // the upgrade.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('upgrade', {
        level: 3,
        currentLevel: 1,
        numberOfMoreMerchantCouldBeChosen: 2,
      }),
    );
    // Counted after the result has opened, when a second request from the second press would
    // already be in the list.
    expect(requests()).toHaveLength(1);
    expect(requests()[0].variables).toEqual({ id: 'membership-3' });
    expect(screen.queryByText('Confirm Upgrade')).toBeNull();
  });

  it('while the upgrade runs keeps the popup open and busy: Cancel does nothing, the answer closes it', async () => {
    const answer = deferred<void>();
    const { navigate } = renderSection(
      LEVELS[3],
      { referFriendCount: 3 },
      {
        upgrade: async () => {
          await answer.promise;
          return undefined;
        },
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Upgrade' }));
    fireEvent.press(screen.getByTestId('popup-ok'));
    // The busy state is waited for before Cancel is pressed; otherwise the press could hit a
    // button that still works.
    await waitFor(() => expect(screen.getByTestId('popup-cancel')).toBeDisabled());
    expect(screen.getByTestId('popup-ok')).toBeBusy();
    // A press on the disabled button must have no effect: closing now would hide an upgrade that
    // the server may still carry out.
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(screen.getByText('Confirm Upgrade')).toBeTruthy();
    answer.resolve();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('upgrade', expect.objectContaining({ level: 3 })),
    );
    expect(screen.queryByText('Confirm Upgrade')).toBeNull();
  });

  it('after a refused upgrade closes the popup, stays, and leaves the telling to the toast', async () => {
    const { navigate, client } = renderSection(
      LEVELS[3],
      { referFriendCount: 3 },
      { upgrade: () => ({ body: { errors: [{ message: 'no', extensions: { code: 101 } }] } }) },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Upgrade' }));
    fireEvent.press(screen.getByTestId('popup-ok'));
    await waitFor(() => expect(toastTexts(client)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Confirm Upgrade')).toBeNull());
    // Checked after the popup has closed, when the section has finished handling the refusal, so a
    // late call to `navigate` would not slip past.
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts(client)).toEqual([GENERIC_TEXT]);
  });
});

describe('the requirement rows', () => {
  it('under OR list the stake, "Or", the referrals and the bindings; done rows read their count', async () => {
    // All three kinds of requirement at once, joined by OR, so that meeting a single one is
    // enough.
    const needsAll = level(3, {
      operator: 'OR',
      stakingPlan: plan('plan-2', 20000),
      referralsNumRequired: 5,
      dataSourceBindingsNumRequired: 2,
    });
    renderSection(needsAll, { referFriendCount: 7, bindDataSourceCount: 1 });
    expect(await screen.findByText(`Stake ${leftToRight('20,000 QRN')}`)).toBeTruthy();
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('Refer 5 friends')).toBeTruthy();
    expect(screen.getByText('Bind 2 emails or cards')).toBeTruthy();
    // 7 of 5 is done; 1 of 2 is not.
    expect(screen.getByText('7/5')).toBeTruthy();
    // The figure keeps the real count even beyond the target, as in 7/5, and does not stop at 5/5.
    expect(screen.getByText('1/2')).toBeTruthy();
    // Screen readers hear each bar by the figure drawn under it.
    expect(screen.getByRole('progressbar', { name: '7/5' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '1/2' })).toBeTruthy();
    // One row is complete, the referrals, and under OR that already brings up the Upgrade button
    // although the bindings are at 1 of 2.
    expect(screen.getAllByText('Complete')).toHaveLength(1);
    expect(upgradeButton()).toBeTruthy();
  });

  it('lead to their own pages; the stake row hands on its plan and rate', async () => {
    renderSection(
      level(4, {
        operator: 'OR',
        stakingPlan: plan('plan-3', 50000, 365),
        stakingInterestRate: 15,
        referralsNumRequired: 1,
        dataSourceBindingsNumRequired: 2,
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Stake QRN' }));
    // Id, amount and lock-up period come from the level's plan, but the rate of 15 comes from the
    // level itself, so the row has to combine the two.
    expect(landedWith('stake')).toEqual({
      id: 'plan-3',
      amount: 50000,
      lockupPeriodInDay: 365,
      sourceCurrencyCode: 'QRN',
      yieldCurrencyCode: 'QRN',
      stakingInterestRate: 15,
    });
  });

  it.each([
    ['Invite friends', 'referral'],
    ['bind', 'choose_bind_data_source_setting'],
  ])('%s opens %s', async (label, route) => {
    // One referral and one binding are required and the user has neither, so both rows offer their
    // button.
    renderSection(level(2, { referralsNumRequired: 1, dataSourceBindingsNumRequired: 1 }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(screen.getByTestId(`route-${route}`)).toBeVisible();
  });

  it('under OR without a plan show "Or" above the first row', async () => {
    renderSection(level(1, { operator: 'OR', referralsNumRequired: 1 }));
    await screen.findByText('Refer 1 friend');
    // Queries can show that both texts exist but not which comes first, so the rendered tree is
    // turned into a string and the positions are compared.
    const drawn = JSON.stringify(screen.toJSON());
    // Needed before the comparison: a missing "Or" would give -1, which is less than any position,
    // and the next check would pass wrongly.
    expect(drawn.indexOf('"Or"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"Or"')).toBeLessThan(drawn.indexOf('"Refer 1 friend"'));
  });

  it('on the first level show the account set-up as done', async () => {
    renderSection(LEVELS[0]);
    expect(await screen.findByText('Complete Account Setup')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
  });
});

describe('an invitation-only level', () => {
  // This level carries no staking plan of its own, so the stake needed to ask for an invitation
  // has to come from another level, Infinite.
  const privilege = LEVELS[5];
  const withPlan = { ...privilege, stakingPlan: plan('plan-4', 80000) };

  // Infinite's plan asks for 50,000, and the limit is inclusive: 50,000 allows a request and
  // 49,999 does not. In the first row 90,000 would be enough, but the pending request takes
  // precedence and keeps the button disabled.
  it.each`
    case                                       | membership   | inputs                                                               | label                   | enabled
    ${'a request pending, whatever the stake'} | ${privilege} | ${{ isInfinitePrivilegeRequested: true, currentStakeAmount: 90000 }} | ${'Pending Approval'}   | ${false}
    ${'a stake of exactly the Infinite plan'}  | ${privilege} | ${{ currentStakeAmount: 50000 }}                                     | ${'Request Invitation'} | ${true}
    ${'a stake below it'}                      | ${privilege} | ${{ currentStakeAmount: 49999 }}                                     | ${'Invitation Only'}    | ${false}
  `('$case: $label', async ({ membership, inputs, label, enabled }) => {
    renderSection(membership, inputs);
    const invitation = await screen.findByRole('button', { name: label });
    // The limit is read from the memberships in the server's answer, so the enabled state is
    // waited for and not expected at once.
    if (enabled) await waitFor(() => expect(invitation).toBeEnabled());
    else expect(invitation).toBeDisabled();
    expect(screen.queryAllByTestId('requirement')).toHaveLength(0);
    if (enabled) {
      fireEvent.press(invitation);
      expect(screen.getByTestId('route-upgrade_request')).toBeVisible();
    }
  });

  it('without the Infinite level in the answer stays "Invitation Only"', async () => {
    // The stake is far above any plan in the list, so the missing level 4, and not too small a
    // stake, is what keeps the request closed.
    renderSection(
      privilege,
      { currentStakeAmount: 1_000_000 },
      {
        user: profile({ memberships: LEVELS.filter((entry) => entry.level !== 4) }),
      },
    );
    const invitation = await screen.findByRole('button', { name: 'Invitation Only' });
    // Lets the profile answer come in first. Otherwise the label might be just the state before
    // loading, and the test would prove nothing.
    await act(async () => {});
    expect(invitation).toBeDisabled();
  });

  it('once approved shows only its staking row, or nothing without a plan', async () => {
    renderSection(withPlan, { isInfinitePrivilegeApproved: true });
    expect(await screen.findByText(`Stake ${leftToRight('80,000 QRN')}`)).toBeTruthy();
    // The pattern covers all three labels of the invitation button: "Request Invitation",
    // "Invitation Only" and "Pending Approval".
    expect(screen.queryByRole('button', { name: /Invitation|Approval/ })).toBeNull();
    // The first tree has to go before the second render, so that the counts below belong to the
    // level without a plan alone.
    screen.unmount();
    renderSection(privilege, { isInfinitePrivilegeApproved: true });
    await screen.findByText('Upgrade to Infinite Privilege');
    expect(screen.queryAllByTestId('requirement')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the section's Upgrade
  });
});
