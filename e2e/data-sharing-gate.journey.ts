import { SEED } from '../server/seed';
import { button, onView } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The data-sharing gate as a user meets it: a mailbox that lost its connection closes the
// rewards; its button leads to the linked e-mails, where logging in again opens the gate.

const GATE_TEXT = 'You have to bind email and enable Reward Mode before redeeming any reward.';

test('a user whose only mailbox lost its connection is stopped, and logging in again lets through', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.invalidMailboxUser.phoneNumber);
  await page.goto('/redeem');
  await expect(page.getByText(GATE_TEXT)).toBeVisible();
  await button(page, 'Enable Reward Mode').click();
  await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
  const row = onView(page, `linked-email-${SEED.invalidMailboxUser.emailAddress}`);
  await row.getByRole('button', { name: 'Login' }).click();
  await expect(row.getByText('Failed to connect with RudedEr')).toHaveCount(0);
  await page.goto('/redeem');
  await expect(page.getByText(GATE_TEXT)).toHaveCount(0);
});
