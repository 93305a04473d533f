import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, onView, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The mailboxes in settings as a user manages them: Reward Mode off and on, logging in again
// to a mailbox that lost its connection, removing one, and binding through the partner's
// sign-in (the web build's scripted stand-in for it). The list opens by the app's link to it.

const LOST = SEED.invalidMailboxUser.emailAddress;

const row = (page: Page, address: string) => onView(page, `linked-email-${address}`);

async function openLinkedEmails(page: Page) {
  await page.goto('/linkedemail');
  await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
}

/** How the next sign-in in the partner's screens ends. */
async function nextSignIn(page: Page, outcome: Record<string, unknown>) {
  await page.evaluate((next) => window.__rudederEmailSdk?.next(next as never), outcome);
}

test('a user switches Reward Mode, logs in again, removes a mailbox and binds another', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.invalidMailboxUser.phoneNumber);
  await openLinkedEmails(page);
  await expect(row(page, LOST).getByText('Failed to connect with RudedEr')).toBeVisible();
  await expect(
    page.getByText('You have at least one email account that cannot connect with RudedEr'),
  ).toBeVisible();

  // Reward Mode off and on again: the switch moves at once, the server keeps it.
  await button(page, 'Edit').click();
  const rewardMode = row(page, LOST).getByRole('switch', { name: 'Reward Mode' });
  await expect(rewardMode).toBeChecked();
  await rewardMode.click();
  await expect(rewardMode).not.toBeChecked();
  await page.reload();
  await button(page, 'Edit').click();
  await expect(rewardMode).not.toBeChecked();
  await rewardMode.click();
  await expect(rewardMode).toBeChecked();
  await button(page, 'Done').click();

  // Logging in again through the partner binds the lost mailbox anew.
  await row(page, LOST).getByRole('button', { name: 'Login' }).click();
  await expect(row(page, LOST).getByText('Failed to connect with RudedEr')).toHaveCount(0);
  await expect(
    page.getByText('You have at least one email account that cannot connect with RudedEr'),
  ).toHaveCount(0);

  // Removing it asks first, then the row goes.
  await button(page, 'Edit').click();
  await row(page, LOST).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText(`Confirm to remove ${LOST}?`)).toBeVisible();
  await button(page, 'Okay').click();
  await expect(row(page, LOST)).toHaveCount(0);
  await button(page, 'Done').click();

  // Binding the removed address again is refused for a while; another one binds.
  await button(page, 'Add Account').click();
  await expect(page.getByText('We partner with CorVane to securely link your inbox')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page.getByText('Add Email', { exact: true })).toBeVisible();
  const field = onView(page, 'bind-email-input');
  await typeInto(field, LOST);
  await button(page, 'Connect').click();
  await expect(page.getByText(/Seems like you have unbound this email previously/)).toBeVisible();

  await typeInto(field, 'kim.receipts@example.com');
  await button(page, 'Connect').click();
  await expect(row(page, 'kim.receipts@example.com')).toBeVisible();
  await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
});

test('a cancelled or failed partner sign-in leaves the bind form as it was', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/bindemail');
  const field = onView(page, 'bind-email-input');
  await typeInto(field, 'x y@example.com');
  await field.blur();
  await expect(page.getByText('Please input valid email address')).toBeVisible();

  await typeInto(field, 'chris@example.com');
  await nextSignIn(page, { outcome: 'cancel' });
  await button(page, 'Connect').click();
  await expect(button(page, 'Connect')).toBeEnabled();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);

  await nextSignIn(page, { outcome: 'fail', code: 'E_SDK_ERROR' });
  await button(page, 'Connect').click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(field).toHaveValue('chris@example.com');
});
