import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { leftToRight } from '@/lib/leftToRight';
import { button, onView } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The linked cards as a user with bank items sees them: their states, a brand named, an item
// removed, and a lost connection logged in again at the aggregator, whose return comes back to
// the app; a return the app did not ask for binds nothing.

type Seen = { variables: Record<string, unknown> }[];

async function openLinkedCards(page: Page) {
  await page.goto('/bindbank');
  await expect(page.getByText('Linked Cards', { exact: true })).toBeVisible();
}

test('the linked cards show each state; a brand is named and an item removed', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openLinkedCards(page);
  await expect(page.getByText('Processing your cards...')).toBeVisible();
  await expect(page.getByText('No Credit Card Found')).toBeVisible();
  await expect(page.getByText('Failed to connect with RudedEr')).toBeVisible();
  await expect(page.getByText('You have at least one card with unknown card type')).toBeVisible();
  await expect(
    page.getByText('You have at least one bank account that cannot connect with RudedEr'),
  ).toBeVisible();
  // A card that is no longer valid is not listed.
  await expect(page.getByText('Closed card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('linked-cards.png') });

  await page.getByText('Harbour Everyday').click();
  await expect(
    page.getByText(`Select the card type for ${leftToRight('•••• 7777')}`),
  ).toBeVisible();
  await page.getByText('Mastercard', { exact: true }).click();
  await expect(page.getByText('Select Card')).toHaveCount(0);
  const subtypes: Seen = await control.get('requests?operation=UpdateBankAccountSubtype');
  expect(subtypes[0].variables).toMatchObject({ subtype: 'MASTER' });

  await button(page, 'Edit').click();
  await onView(page, 'remove-seed-item-2').click();
  await expect(page.getByText('Confirm to remove Empty Bank?')).toBeVisible();
  await button(page, 'Okay').click();
  await expect(page.getByText('No Credit Card Found')).toHaveCount(0);
  await expect(page.getByText('Empty Bank')).toHaveCount(0);
});

test('a lost connection is logged in again at the aggregator; a forged return binds nothing', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openLinkedCards(page);
  await expect(page.getByText('Failed to connect with RudedEr')).toBeVisible();

  // A return page opened by anybody but this app's own link: no link of the app waits for it.
  const standIn = process.env.E2E_STANDIN_URL!;
  const forged = `${standIn}/bankdata/return?${new URLSearchParams({
    to: 'rudeder://credigo?public_token=forged&bankdataitem_id=seed-item-3&state=forged',
  })}`;
  const forgedPage = page.waitForEvent('popup');
  await page.evaluate((url) => window.open(url, '_blank', 'popup'), forged);
  // The return page closes itself once it has posted the URL, perhaps before this looks.
  const forgedWindow = await forgedPage;
  if (!forgedWindow.isClosed()) await forgedWindow.waitForEvent('close');
  await page.waitForTimeout(500);
  expect(await control.get('requests?operation=/getaccountdetail')).toHaveLength(0);

  const aggregator = page.waitForEvent('popup');
  await button(page, 'Login').click();
  const popup = await aggregator;
  await popup.getByText('Connect your card').click();
  await expect(page.getByText('Failed to connect with RudedEr')).toHaveCount(0);
  const binds: Seen = await control.get('requests?operation=BindBankItem');
  expect(binds).toHaveLength(1);
  expect(binds[0].variables).toMatchObject({ syncServerItemId: 'seed-item-3' });
  // The aggregator's details replace the item's cards.
  await expect(page.getByText('Credigo Bank')).toBeVisible();
});

test('a return from the aggregator whose accounts cannot be read shows the generic toast', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openLinkedCards(page);
  const aggregator = page.waitForEvent('popup');
  await button(page, 'Login').click();
  const popup = await aggregator;
  // The aggregator sends the user back with the link's own state, but "accounts" is cut short.
  const state = new URL(popup.url()).searchParams.get('state') ?? '';
  const broken = `${process.env.E2E_STANDIN_URL!}/bankdata/return?${new URLSearchParams({
    to: `plaidlink://connected?public_token=t&accounts=%5B&state=${state}`,
  })}`;
  await popup.evaluate((url) => {
    window.location.href = url;
  }, broken);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  expect(await control.get('requests?operation=/getaccountdetail')).toHaveLength(0);
  expect(await control.get('requests?operation=BindBankItem')).toHaveLength(0);
  await expect(page.getByText('Failed to connect with RudedEr')).toBeVisible();
  await expect(button(page, 'Login')).toBeEnabled();
});
