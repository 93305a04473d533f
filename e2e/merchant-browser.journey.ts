/*
 * Two tests walk the same settings page from opposite sides of the edit wait: the first user is
 * refused and can only browse, the second replaces the choice and is then refused too. Each signs
 * in before opening the page, and the steps of the second build on one another up to the saved
 * choice.
 */
import { SEED } from '../server/seed';
import { button } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The chosen merchants in settings, by the app's link to them: the level's number, the
// choice, and the edit that waits for the server's day.

test('a user who chose lately sees the day the edit opens, then the merchant list', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.merchantLockedUser.phoneNumber);
  await page.goto('/selectmerchant');
  await expect(page.getByText('2 Merchants')).toBeVisible();
  await expect(page.getByText('Harbour Electronics')).toBeVisible();

  // Ten days of 86,400,000 ms from now, formatted in UTC so the machine's time zone can't shift
  // the date; a start on 28 January gives "February 07" and the year.
  const day = new Date(Date.now() + 10 * 86_400_000);
  const shown = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'long',
    day: '2-digit',
    timeZone: 'UTC',
  }).format(day);
  await button(page, 'Edit').click();
  await expect(page.getByText(`You can edit again after ${shown}.`)).toBeVisible();
  await button(page, 'View Merchant List').click();
  await expect(page.getByText('Merchant List', { exact: true })).toBeVisible();
  // Every merchant, also those not chosen.
  await expect(page.getByText('Northwind Market')).toBeVisible();
  await page.getByRole('button', { name: 'Bluebird Books' }).click();
  await expect(page.getByText('Books, stationery and gifts.')).toBeVisible();
});

test('a user whose edit is open chooses again and sees the new choice', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/selectmerchant');
  await expect(page.getByText('Northwind Market')).toBeVisible();
  await button(page, 'Edit').click();
  await expect(page.getByText('0 out of 3 merchants')).toBeVisible();
  for (const name of ['Lantern Travel', 'Harbour Electronics', 'Bluebird Books']) {
    await page.getByRole('checkbox', { name }).click();
  }
  // The three ticks above fill the limit of 3, so this fourth one brings up the message.
  await page.getByRole('checkbox', { name: 'Northwind Market' }).click();
  await expect(
    page.getByText('You have reached the maximum number of selected merchants.'),
  ).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Confirm your selected merchants')).toBeVisible();
  // The page's own Confirm may still match beneath the confirmation, so the later one in the
  // document is pressed.
  await button(page, 'Confirm').last().click();
  await expect(page.getByText('Lantern Travel')).toBeVisible();
  // Northwind Market was in the old choice, so its absence shows the choice was replaced, not
  // added to.
  await expect(page.getByText('Northwind Market')).toHaveCount(0);
  await button(page, 'Edit').click();
  await expect(page.getByText(/You can edit again after/)).toBeVisible();
});
