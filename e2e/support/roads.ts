import type { Locator, Page } from '@playwright/test';

import { button, expectHome, onView, typeDate, typeInto, type Day } from './app';
import { expect } from './fixtures';
import type { handOf } from './hand';

// Roads several window journeys walk by hand, with a look at the way where one asks for it.

type Hand = ReturnType<typeof handOf>;

/** A birthday thirty years ago. */
function birthday(): Day {
  const now = new Date();
  return { year: now.getFullYear() - 30, month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * From the cash-back currency step: RA chosen, the profile filled, the reward's box opened and
 * finished, the congratulation, home. `onIncomeOffered` sees the income choice in its sheet,
 * `onRewardShown` the reward's line above its finish button.
 */
export async function walkSetUpFromCashback(
  page: Page,
  hand: Hand,
  look: {
    onIncomeOffered?: (income: Locator) => Promise<void>;
    onRewardShown?: (line: Locator, finish: Locator) => Promise<void>;
  } = {},
) {
  await hand.press(onView(page, 'choose-cashback-RA'));
  await expect(page.getByText('Set Up Profile')).toBeVisible();
  await typeInto(onView(page, 'profile-name'), 'Robin Lee');
  await hand.press(onView(page, 'gender-F'));
  await typeDate(page, 'Date of Birth', birthday(), (field) => hand.press(field));
  await hand.press(onView(page, 'incomeLevelId-select'));
  const income = page.getByText('USD 1,000 – 2,999').filter({ visible: true });
  await look.onIncomeOffered?.(income);
  await hand.press(income);
  await hand.press(onView(page, 'profile-confirm'));

  await hand.press(page.getByText('Tap to open').filter({ visible: true }));
  const line = onView(page, 'sign-up-reward-line');
  await hand.bringIntoView(line);
  const finish = onView(page, 'sign-up-reward-finish');
  await look.onRewardShown?.(line, finish);
  await hand.press(finish);
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await hand.press(onView(page, 'congratulations-done'));
  await expectHome(page);
}

/**
 * An upgrade to Extra from the Redeem tab's chance button, confirmed in its dialog, to its
 * result's Continue and the offer of more merchants that follows; returns that offer's title.
 */
export async function upgradeToMerchantOffer(page: Page, hand: Hand): Promise<Locator> {
  await page.goto('/redeem');
  await hand.press(onView(page, 'redeem-chance-button'));
  const extra = page.getByTestId('membership-card-2');
  await hand.press(extra.getByRole('button', { name: 'Upgrade', exact: true }));
  await hand.press(button(page, 'Confirm'), onView(page, 'app-modal-card'));

  await expect(onView(page, 'upgrade-screen')).toBeVisible();
  await expect(page.getByTestId('upgrade-caption')).toHaveCSS('opacity', '1', {
    timeout: 10_000,
  });
  await hand.press(button(page, 'Continue'));
  const offer = page.getByText(/More Merchant for Rewards/);
  await expect(offer).toBeVisible();
  return offer;
}
