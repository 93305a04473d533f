import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { leftToRight } from '@/lib/leftToRight';
import { button, onView } from './support/app';
import { textsOf } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';
import { currencyRow, openWallet } from './support/wallet';

// Staking as a member walks it: the Extra plan staked from the wallet's "Stake QRN", the deposit
// page for a member short of QRN, and an unstake that lowers the level, through the merchant
// choice of the lower level.

/** The wallet's "Stake QRN" leads to the membership page, whose staking row opens the plan. */
/** The QRN page's stake action opens the membership page on Extra, whose staking row opens its plan. */
async function openExtraPlan(page: Page) {
  await onView(page, 'wallet-screen').getByText('Stake QRN', { exact: true }).click();
  const extra = page.getByTestId('membership-card-2');
  await expect(extra).toBeInViewport({ ratio: 0.9 });
  await extra.getByRole('button', { name: 'Stake QRN' }).click();
  await expect(onView(page, 'stake-screen')).toBeVisible();
}

/** The date 90 calendar days from today, as the English date format writes it. */
function ninetyDaysOn(): string {
  const end = new Date();
  end.setDate(end.getDate() + 90);
  return new Intl.DateTimeFormat('en-US').format(end);
}

test('the Extra plan is staked once, and the QRN page shows the stake with its lock-up', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.stakeReadyUser.phoneNumber);
  await openWallet(page);
  await expect(currencyRow(page, 'QRN')).toContainText('6,000.00');
  await openExtraPlan(page);

  const detail = onView(page, 'stake-qrn-detail');
  await expect(detail).toContainText('8%');
  await expect(detail).toContainText('90 days');
  await expect(onView(page, 'stake-expected-available-date')).toContainText(ninetyDaysOn());
  await expect(onView(page, 'stake-remaining')).toContainText('1,000.00');
  await page.screenshot({ path: test.info().outputPath('stake-screen.png') });

  await button(page, 'Confirm Staking').click();
  await expect(page.getByText('Confirm Staking?', { exact: true })).toBeVisible();
  await expect(
    page.getByText(new RegExp(`Once you confirm staking ${leftToRight('5,000 QRN')}`)),
  ).toContainText(ninetyDaysOn());
  await page.getByTestId('popup-ok').filter({ visible: true }).dblclick();
  await expect(page.getByText('Staked QRN Successfully', { exact: true })).toBeVisible();
  expect(await control.get<unknown[]>('requests?operation=UpdateStakingPlan')).toHaveLength(1);
  await button(page, 'Okay').click();

  // The stake screen has closed over the membership page; back from there to the wallet, which
  // shows 1,000 QRN in the account and 5,000 staked.
  await expect(page.getByTestId('membership-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(currencyRow(page, 'QRN')).toContainText('6,000.00');
  await currencyRow(page, 'QRN').click();
  const card = onView(page, 'qrn-stake');
  await expect(card).toContainText('5,000.00');
  await expect(card).toContainText('Unstake in 90 days');
  await expect(card).toContainText('1,000.00');
  await expect(card.getByRole('button', { name: 'Unstake', exact: true })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('stake-card.png') });
});

test('a member short of QRN is sent to the deposit page with the amount missing', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.stakeShortUser.phoneNumber);
  await openWallet(page);
  await openExtraPlan(page);
  await expect(onView(page, 'stake-remaining')).toContainText('-4,700.00');
  await button(page, 'Deposit').click();
  await expect(onView(page, 'stake-to-deposit-missing')).toContainText(
    `after transfering ${leftToRight('4,700 QRN')} to the deposit address`,
  );
  await expect(onView(page, 'stake-amount')).toContainText('5,000');
  expect(await control.get<unknown[]>('requests?operation=UpdateStakingPlan')).toHaveLength(0);
});

test('an unstake that lowers the level walks through the lower level’s merchants', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.stakeHeldUser.phoneNumber);
  await openWallet(page);
  await currencyRow(page, 'QRN').click();
  const card = onView(page, 'qrn-stake');
  await expect(card).toContainText('Unstake Available');
  await card.getByRole('button', { name: 'Unstake', exact: true }).click();

  const dialog = onView(page, 'unstake-popup');
  await expect(dialog).toContainText('You will be downgraded to Starter');
  await expect(dialog).toContainText('Only 1% reward');
  await expect(dialog).toContainText('Rewards From 3 merchants');
  await dialog.getByRole('button', { name: 'Unstake', exact: true }).click();

  await expect(onView(page, 'unstake-and-downgrade')).toContainText(
    'you will earn shopping rewards from 3 merchants instead of 4',
  );
  await button(page, 'Select Merchants').click();
  for (const name of ['Harbour Electronics', 'Northwind Market', 'Bluebird Books']) {
    await page.getByRole('checkbox', { name }).filter({ visible: true }).click();
  }
  // The first try is refused as invalid: its toast, and the page keeps the choice for another.
  await control.post('fail', { operation: 'Unstake', count: 1, code: 202 });
  await onView(page, 'merchants-confirm').click();
  await onView(page, 'confirm-merchants-ok').click();
  await expect(page.getByText('Data submitted is not valid.')).toBeVisible();
  await onView(page, 'merchants-confirm').click();
  await onView(page, 'confirm-merchants-ok').click();

  await expect(onView(page, 'unstake-successfully-detail')).toHaveText(
    'You are now downgraded to Starter and redeemed your QRN stake. Please continue to enjoy RudedEr.',
  );
  // Nothing failed after the unstake (a toast goes after a few seconds: counted, not waited away).
  expect(await page.getByText('Something went wrong. Please try again later.').count()).toBe(0);
  const sent = await control.get<{ variables: unknown }[]>('requests?operation=Unstake');
  const chosen = {
    data: {
      userStakingId: expect.any(String),
      merchantIds: ['merchant-3', 'merchant-1', 'merchant-2'],
    },
  };
  expect(sent.map((r) => r.variables)).toEqual([chosen, chosen]);
  await button(page, 'back').click();
  await expect(onView(page, 'wallet-total')).toBeVisible();
  await expect(currencyRow(page, 'QRN')).toContainText('5,050.00');
});

// The unstake ends on its success page and nothing else: the pages refreshed after it ask nothing
// about the stake that is gone, so no failure shows, in either window or language.
const unstakeWindows = [
  { name: 'a desktop window in English', viewport: { width: 1280, height: 800 }, locale: 'en-US' },
  { name: 'a phone in Arabic', viewport: { width: 390, height: 844 }, locale: 'ar' },
  { name: 'a desktop window in Arabic', viewport: { width: 1280, height: 800 }, locale: 'ar' },
] as const;

for (const { name, viewport, locale } of unstakeWindows) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, locale });

    test('an unstake ends with its success page and no failure', async ({ page, control }) => {
      const t = textsOf(locale);
      await signedInAs(page, control, SEED.stakeHeldUser.phoneNumber);
      await page.goto('/');
      await page.getByRole('tab', { name: t('wallet') }).click();
      await currencyRow(page, 'QRN').click();
      const card = onView(page, 'qrn-stake');
      await expect(card).toContainText(t('unstake_available'));
      await card.getByRole('button', { name: t('button.unstake'), exact: true }).click();
      const dialog = onView(page, 'unstake-popup');
      const unstake = dialog.getByRole('button', { name: t('button.unstake'), exact: true });
      await expect(unstake).toBeEnabled();
      await unstake.click();

      await button(page, t('special_offer')).click();
      for (const merchant of ['Harbour Electronics', 'Northwind Market', 'Bluebird Books']) {
        await page.getByRole('checkbox', { name: merchant }).filter({ visible: true }).click();
      }
      await onView(page, 'merchants-confirm').click();
      await onView(page, 'confirm-merchants-ok').click();

      // The pages on view are asked again as the unstake ends, before the success page's own
      // question; a failure's toast would be on view with its answer. Counted, not waited away
      // (a toast goes after a few seconds).
      await expect(onView(page, 'unstake-successfully-detail')).toBeVisible();
      expect(await page.getByRole('alert').count()).toBe(0);
      await onView(page, 'unstake-successfully-back').click();
      await expect(currencyRow(page, 'QRN')).toContainText('5,050.00');
      expect(await control.get<unknown[]>('requests?operation=UnstakeResult')).toHaveLength(1);
    });
  });
}
