import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, onView, tab } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';

// The membership pages as a user meets them: the carousel of levels opened on the card its
// opener asks for, and a hand-made upgrade through the confirmation, the animated result and the
// offer to choose the merchants the new level adds. The seeded user is a Starter with three
// processed referrals and a stake of the Extra plan, so Extra and Elite are both within reach.

const user = SEED.upgradeReadyUser.phoneNumber;

/** The page dot of a level, named by the level. */
const dot = (page: Page, level: string) => page.getByRole('tab', { name: level, exact: true });
const card = (page: Page, level: number) => page.getByTestId(`membership-card-${level}`);

/** Signed in, from the redeem quota bar, which asks for the next level. */
async function openFromQuotaBar(page: Page, control: Control) {
  await signedInAs(page, control, user);
  await page.goto('/redeem');
  await onView(page, 'redeem-chance-button').click();
  await expectOpenOn(page, 2, 'Extra');
}

async function expectOpenOn(page: Page, level: number, name: string) {
  await expect(dot(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, level)).toBeInViewport({ ratio: 0.9 });
}

test('the quota bar opens the next level and the stake action the next staking plan', async ({
  page,
  control,
}) => {
  await openFromQuotaBar(page, control);
  await expect(page.getByText('Membership program')).toBeVisible();
  await expect(card(page, 1).getByTestId('current-tag')).toBeVisible();
  await expect(card(page, 2).getByTestId('current-tag')).toHaveCount(0);
  // Extra: the stake is done, or the referrals; the levels below show no button.
  await expect(card(page, 2).getByRole('button', { name: 'Upgrade', exact: true })).toBeEnabled();
  await expect(card(page, 1).getByRole('button', { name: /^Upgrade/ })).toHaveCount(0);
  await expect(
    card(page, 4).getByRole('button', { name: 'Upgrade is not available' }),
  ).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('membership-detail.png') });

  await page.goBack();
  await tab(page, 'Wallet').click();
  await onView(page, 'wallet-screen').getByText('Stake QRN', { exact: true }).click();
  // Extra asks for the plan the user holds already: the next other plan is Elite's.
  await expectOpenOn(page, 3, 'Elite');
});

test('a Starter who meets Extra and Elite upgrades to Elite once and is offered two more merchants', async ({
  page,
  control,
}) => {
  await openFromQuotaBar(page, control);
  await dot(page, 'Elite').click();
  await expectOpenOn(page, 3, 'Elite');
  await card(page, 3).getByRole('button', { name: 'Upgrade', exact: true }).click();
  await expect(
    page.getByText('Are you sure to upgrade your membership to Elite level?'),
  ).toBeVisible();
  // A second press while the request runs sends nothing more.
  await control.post('delay', { operation: 'UpgradeMembership', ms: 800 });
  await button(page, 'Confirm').dblclick();

  await expect(onView(page, 'upgrade-screen')).toBeVisible();
  await expect(page.getByTestId('upgrade-card-1')).toBeAttached();
  // Continue is there but not yet shown: a tap where it stands does nothing, at once and while
  // it fades in (the offer of more merchants would stay open).
  const caption = page.getByTestId('upgrade-caption');
  const tapContinue = async () => {
    const box = (await button(page, 'Continue').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapContinue();
  await expect
    .poll(() => caption.evaluate((element) => Number(getComputedStyle(element).opacity)), {
      timeout: 5_000,
      intervals: [50],
    })
    .toBeGreaterThan(0.05);
  await tapContinue();
  await expect(page.getByText('You are Elite member now')).toBeVisible();
  await expect(page.getByTestId('upgrade-card-3')).toBeAttached({ timeout: 5_000 });
  await expect(page.getByTestId('firework-playing')).toBeAttached({ timeout: 5_000 });
  const sent: { variables: { id: string } }[] = await control.get(
    'requests?operation=UpgradeMembership',
  );
  expect(sent.map((request) => request.variables.id)).toEqual(['membership-3']);
  // The sequence ends with the caption and Continue fully shown.
  await expect(caption).toHaveCSS('opacity', '1', { timeout: 5_000 });
  await expect(page.getByText(/More Merchant for Rewards/)).toHaveCount(0);
  await expect(onView(page, 'upgrade-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('upgrade-result.png') });

  await button(page, 'Continue').click();
  await expect(page.getByText('You Can Choose 2 More Merchant for Rewards')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await button(page, 'SURE!').click();
  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
});
