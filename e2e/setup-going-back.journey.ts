import type { Page } from '@playwright/test';

import { button, onView, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// Going back in the set-up after a mailbox was bound: from the data-source choice that
// "Connect more" returned to, and from the list of mailboxes to the binding. Neither back is a
// dead end, and neither needs another mailbox to go on.

const ADDRESS = 'first.box@example.com';

/** A new user's merchants, then the e-mail choice and the partner's page, to "Add Email". */
async function toTheBinding(page: Page) {
  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
  await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Confirm your selected merchants')).toBeVisible();
  await button(page, 'Confirm').last().click();
  await expect(page.getByText('Bind your Emails/Cards to earn')).toBeVisible();
  await button(page, 'Bind Emails').click();
  await button(page, 'Continue').click();
  await expect(page.getByText('Add Email', { exact: true })).toBeVisible();
}

/** The list of mailboxes on view, holding the one mailbox bound and no other. */
async function expectTheOneMailbox(page: Page) {
  await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
  await expect(onView(page, `linked-email-${ADDRESS}`)).toBeVisible();
  await expect(
    page.locator('[data-testid^="linked-email-"]').filter({ visible: true }),
  ).toHaveCount(1);
}

test('after a mailbox is bound, both backs lead on without binding another', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, '+85298765002');
  await page.goto('/');
  await toTheBinding(page);
  await typeInto(onView(page, 'bind-email-input'), ADDRESS);
  await button(page, 'Connect').click();
  await expectTheOneMailbox(page);

  // Back to the binding, whose field still holds the address bound: Connect goes on to the list.
  await button(page, 'back').click();
  await expect(page.getByText('Add Email', { exact: true })).toBeVisible();
  await expect(onView(page, 'bind-email-input')).toHaveValue(ADDRESS);
  await button(page, 'Connect').click();
  await expectTheOneMailbox(page);
  await expect(page.getByText(/already bound/)).toHaveCount(0);

  // "Connect more", then a change of mind: the choice goes back to the list.
  await button(page, 'Connect more').click();
  await expect(page.getByText('Bind your Emails/Cards to earn')).toBeVisible();
  await button(page, 'back').click();
  await expectTheOneMailbox(page);

  const binds = await control.get<unknown[]>('requests?operation=BindEmailAccount');
  expect(binds).toHaveLength(1);
  await button(page, 'Done').click();
  await expect(page.getByText('Choose Rewards Type')).toBeVisible();
});
