import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, onView } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';
import { openQrnPage } from './support/wallet';

// The wallet's long lists keep their place: the whole QRN history while its pages arrive, and
// the withdrawal history when a transfer's detail is closed again.

type SeenRequest = { variables?: Record<string, unknown> };

const requestsOf = (control: Control, operation: string) =>
  control.get<SeenRequest[]>(`requests?operation=${operation}`);

/** How far the list is scrolled: what the user sees of it. */
const scrolledBy = (list: Locator) => list.evaluate((element) => element.scrollTop);

/** Scrolls the list down, a screen at a time, until `asked()` reaches `count`. */
async function scrollUntil(page: Page, list: Locator, asked: () => Promise<number>, count: number) {
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 800);
        return asked();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(count);
}

/** The index of a row the user sees in the middle of the list. */
async function rowOnView(list: Locator, rows: Locator): Promise<number> {
  const box = (await list.boundingBox())!;
  const middle = box.y + box.height / 2;
  const boxes = await rows.evaluateAll((elements) =>
    elements.map((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  return boxes.findIndex(({ top, bottom }) => top <= middle && bottom >= middle);
}

test('the QRN history scrolled to its third page keeps its rows and its place', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openQrnPage(page);
  await button(page, 'More').click();
  const list = onView(page, 'transaction-list');
  const rows = list.getByTestId('transaction-item');
  await expect(rows.first()).toBeVisible();
  // Further pages take a while, so the list is seen before they come, also on a busy machine.
  await control.post('delay', { operation: 'GetCurrecy', ms: 4000 });

  // A page of the whole history holds 50 bookings (the QRN page asks for its latest 5).
  const pagesAsked = async () =>
    (await requestsOf(control, 'GetCurrecy')).filter(
      (r) => r.variables?.currencyCode === 'QRN' && r.variables?.first === 50,
    ).length;
  for (const pages of [2, 3]) {
    await scrollUntil(page, list, pagesAsked, pages);
    const where = await scrolledBy(list);
    const seen = await rowOnView(list, rows);
    expect(seen).toBeGreaterThan(0);
    await expect(rows).toHaveCount(pages === 2 ? 100 : 120, { timeout: 20_000 });
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);
    await page.waitForTimeout(300);
    // The page came under the rows on view: no placeholders, the list where it was.
    await expect(page.getByTestId('list-item-skeleton')).toHaveCount(0);
    expect(await scrolledBy(list)).toBe(where);
    await expect(rows.nth(seen)).toBeInViewport();
  }
  await page.screenshot({ path: test.info().outputPath('qrn-history-page-3.png') });
});

test('a withdrawal opened from the second page of the history and closed leaves it there', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openQrnPage(page);
  await onView(page, 'qrn-withdraw').click();
  await expect(onView(page, 'withdrawal-form')).toBeVisible();
  // The floating chat button sits over the header's right end: the keyboard reaches History.
  await onView(page, 'withdrawal-history').focus();
  await page.keyboard.press('Enter');

  const history = onView(page, 'transfer-history');
  const rows = history.getByTestId('transfer-row');
  await expect(rows.first()).toBeVisible();
  const historyAsked = async () => (await requestsOf(control, 'GetTransferTransactions')).length;
  const secondPageAsked = async () =>
    (await requestsOf(control, 'GetTransferTransactions')).filter((r) => r.variables?.after).length;
  // Down to the end (105 withdrawals: pages of 50, 50 and 5), then back up into the second page.
  await scrollUntil(page, history, secondPageAsked, 2);
  await expect(rows).toHaveCount(105);

  // The 96th withdrawal (of 105), on the second page: 195 QRN.
  const row = rows.nth(95);
  await expect(row).toContainText('195');
  await row.scrollIntoViewIfNeeded();
  const address = (await row.getByText(/^0x[0-9a-fA-F]{40}$/).textContent()) ?? '';
  await row.click();
  const detail = onView(page, 'withdrawal-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('transaction-amount-value')).toHaveText('195');
  const askedBefore = await historyAsked();
  await button(page, 'Close').click();

  // Back on the history: the same row on view, also once the server has been asked again.
  const again = rows.filter({ hasText: address });
  await expect(again).toBeInViewport();
  await expect.poll(historyAsked).toBeGreaterThan(askedBefore);
  await page.waitForTimeout(1000);
  // Only the newest page was asked again, for a withdrawal sent meanwhile: the pages shown were
  // kept, not dropped and fetched anew.
  const since = (await requestsOf(control, 'GetTransferTransactions')).slice(askedBefore);
  expect(since.map((r) => r.variables?.after ?? null)).toEqual([null]);
  await expect(rows).toHaveCount(105);
  await expect(again).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('withdrawal-history-page-2.png') });
});
