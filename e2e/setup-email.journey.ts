import { button, onView, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The set-up road of a new user outside the EU, on the real screens up to the cash-back step:
// the merchants within the level's number, the e-mail choice, the partner's page, the binding
// through the partner's sign-in (the web build's stand-in for it) and the list of mailboxes.

test('a new user chooses merchants, binds a mailbox, sees it listed and goes on', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, '+85298765001');
  await page.goto('/');

  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
  await expect(page.getByText('0 out of 2 merchants')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
  await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
  await page.getByRole('checkbox', { name: 'Northwind Market' }).click();
  await expect(
    page.getByText('You have reached the maximum number of selected merchants.'),
  ).toBeVisible();
  await expect(page.getByText('2 out of 2 merchants')).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Confirm your selected merchants')).toBeVisible();
  await button(page, 'Confirm').last().click();

  await expect(page.getByText('Bind your Emails/Cards to earn')).toBeVisible();
  await expect(onView(page, 'selected-merchants').locator(':scope > *')).toHaveCount(2);
  await button(page, 'Bind Emails').click();

  await expect(page.getByText('We partner with CorVane to securely link your inbox')).toBeVisible();
  await button(page, 'Continue').click();

  await expect(page.getByText('Add Email', { exact: true })).toBeVisible();
  await typeInto(onView(page, 'bind-email-input'), '  new.user@example.com ');
  await button(page, 'Connect').click();

  await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
  await expect(onView(page, 'linked-email-new.user@example.com')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('linked-emails.png') });
  await button(page, 'Done').click();
  await expect(page.getByText('Choose Rewards Type')).toBeVisible();
});
