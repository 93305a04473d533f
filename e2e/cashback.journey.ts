import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The cash-back pages as a user with rewards walks them: the summary from home, the whole
// history page by page, an entry's detail, and the two reports of a missing reward.

async function openSummary(page: Page) {
  await page.goto('/');
  await expectHome(page);
  // The home page's rewards card opens the summary.
  await onView(page, 'cash-back-summary-open').click();
  await expect(
    page.getByText('Rewards Summary', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

const historyRows = (page: Page) =>
  onView(page, 'cashback-history-list').getByTestId('transaction-item');

/** Scrolls the history until it holds `count` rows (or gives up after a number of turns). */
async function scrollHistoryTo(page: Page, count: number) {
  for (let turn = 0; turn < 30 && (await historyRows(page).count()) < count; turn += 1) {
    await historyRows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await expect(historyRows(page)).toHaveCount(count);
}

test('the summary shows the latest entries, and the history pages to its end', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openSummary(page);
  await expect(onView(page, 'transaction-item')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('cash-back-summary.png') });

  await page.getByRole('link', { name: 'More' }).click();
  // Pages load as the list's end comes into view: ten rows fill less than the screen.
  await scrollHistoryTo(page, 23);
  // Three pages, each asked for once, and no entry twice.
  const requests: unknown[] = await control.get('requests?operation=/cashback/histories');
  expect(requests.filter((r) => JSON.stringify(r).includes('after'))).toHaveLength(2);
  const titles = await historyRows(page).allTextContents();
  expect(new Set(titles).size).toBe(titles.length);
  // An entry paid in reward dollars shows its own unit.
  await expect(
    onView(page, 'cashback-history-list').getByText('RD', { exact: true }).first(),
  ).toBeVisible();

  // The entry's detail: its id, and the rows of a cash-back entry.
  await historyRows(page).first().click();
  const detail = onView(page, 'transaction-detail');
  await expect(detail.getByText('Transaction ID')).toBeVisible();
  await expect(detail).toContainText('cashback-1');
  await expect(detail.getByText('Reward Rate')).toBeVisible();
});

test('a missing e-mail receipt and a missing card purchase are reported; an amount that is no number is refused', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openSummary(page);
  await page.getByRole('link', { name: 'More' }).click();
  await button(page, 'Report missing rewards').click();
  await button(page, 'Report via app').click();
  await expect(page.getByText('Missing Receipt', { exact: true })).toBeVisible();

  // The first bound mailbox is chosen already.
  await expect(onView(page, 'missing-receipt-form').getByRole('textbox').first()).toHaveValue(
    'alex.tan@example.com',
  );
  await typeInto(onView(page, 'report-receipt-title'), 'Order 1001');
  await typeInto(onView(page, 'report-sender-email'), 'orders@shop.example.com');
  await typeInto(onView(page, 'report-amount'), '12abc');
  await onView(page, 'report-order-number').click();
  await expect(page.getByText('Data submitted is not valid.')).toBeVisible();
  await expect(onView(page, 'report-submit')).toBeDisabled();

  await typeInto(onView(page, 'report-amount'), '12,5');
  await onView(page, 'report-submit').click();
  await expect(page.getByText('Successfully Submitted')).toBeVisible();
  const sent: { variables: Record<string, unknown> }[] = await control.get(
    'requests?operation=reportMissingEmailData',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({
    recipient: 'alex.tan@example.com',
    subject: 'Order 1001',
    amount: 12.5,
    orderNumber: '',
  });
  await button(page, 'Back to summary').click();
  await expect(historyRows(page).first()).toBeVisible();

  await button(page, 'Report missing rewards').click();
  await button(page, 'Report via app').click();
  await page.getByRole('radio', { name: 'Card Transaction' }).click();
  await expect(onView(page, 'missing-card-form').getByRole('textbox').first()).toHaveValue(
    '•••• 4242 (VISA)',
  );
  await typeInto(onView(page, 'report-transaction-title'), 'Groceries');
  await typeInto(onView(page, 'report-amount'), '30');
  await onView(page, 'report-submit').click();
  await expect(page.getByText('Successfully Submitted')).toBeVisible();
  const cardReports: { variables: Record<string, unknown> }[] = await control.get(
    'requests?operation=reportMissingCreditcardData',
  );
  expect(cardReports[0].variables).toMatchObject({ transactionTitle: 'Groceries', amount: 30 });
});
