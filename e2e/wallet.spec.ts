/*
 * Three browser tests sign in as the seeded rich user, reach the wallet through `openWallet` and
 * compare what the pages show with seeded figures and addresses. The history test also reads the
 * log of recorded GetCurrecy requests: `scrollUntilPages` scrolls until the log holds enough of
 * them, and `isHistoryPage` picks out those that belong to the full list. The deposit test checks
 * the browser's clipboard as well as the page.
 */
import type { Page } from '@playwright/test';

import { RICH_WALLETS, SEED } from '../server/seed';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';

// The wallet as a user with balances walks it: the three currencies and their fiat total, each
// currency's page, the whole QRN history page by page, one transaction and one transfer in
// detail, and the deposit address of the chosen network copied.

type SeenRequest = { variables?: Record<string, unknown> };

/** A page of the whole QRN history: 50 bookings (the QRN page itself asks for its latest 5). */
const isHistoryPage = (r: SeenRequest) =>
  r.variables?.currencyCode === 'QRN' && r.variables?.first === 50;

/**
 * Loads the app and waits for the total, so callers can use the currency rows straight away. The
 * user has to be signed in before this call.
 */
async function openWallet(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('wallet-total')).toBeVisible();
}

/** Scrolls a list until the stand-in has answered `pages` pages of it. */
async function scrollUntilPages(page: Page, list: string, control: Control, pages: number) {
  const box = page.getByTestId(list);
  await expect
    .poll(
      async () => {
        // The wheel event goes to whatever lies under the pointer, so the pointer is put over the
        // list before each turn.
        await box.hover();
        await page.mouse.wheel(0, 4000);
        // The log is read again on every try and includes the first page, loaded before any
        // scrolling. The count must equal `pages` exactly, and further scrolling cannot lower it,
        // so overshooting would fail at the timeout. With 120 bookings the pages hold 50, 50 and
        // 20, and 3 is the last.
        const seen = await control.get<SeenRequest[]>('requests?operation=GetCurrecy');
        return seen.filter(isHistoryPage).length;
      },
      { timeout: 20_000 },
    )
    .toBe(pages);
}

test('the wallet shows three balances, their fiat total and the next payout', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await expect(page.getByText('Total Balance')).toBeVisible();
  // 245.75 RD + (5,230.12 available + 5,000 staked) QRN × 0.05 + 1,200 RA × 0.01, in USD.
  await expect(page.getByTestId('wallet-total')).toContainText('769.26');
  // The sum is 245.75 + 10,230.12 × 0.05 + 1,200 × 0.01 = 245.75 + 511.506 + 12 = 769.256, which
  // shows as 769.26.
  await expect(page.getByTestId('wallet-total')).toContainText('USD');
  await expect(page.getByTestId('wallet-row-RD')).toContainText('245.75');
  // The row counts staked QRN too: 5,230.12 + 5,000 = 10,230.12.
  await expect(page.getByTestId('wallet-row-QRN')).toContainText('10,230.12');
  await expect(page.getByTestId('wallet-row-RA')).toContainText('1,200.00');
  await expect(page.getByTestId('wallet-payout-strip')).toHaveText(
    /Staking Rewards: 33\.33 RA\s*\(Payout in 18 days\)/,
  );
  await expect(page.getByText('Stake QRN')).toBeVisible();
  await expect(page.getByText('Gift Code')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet.png') });

  await page.getByTestId('wallet-row-RD').click();
  await expect(page.getByTestId('hux-detail')).toContainText('245.75');
  await expect(page.getByTestId('hux-detail').getByTestId('transaction-item')).toHaveCount(5);
  // The other currency rows are on the wallet page, so each detail is left before the next row is
  // clicked.
  await page.goBack();
  await page.getByTestId('wallet-row-RA').click();
  await expect(page.getByTestId('ra-detail')).toContainText('1,200.00');
  await expect(page.getByTestId('next-stake-reward')).toContainText('33.33');
  await page.goBack();
  await page.getByTestId('wallet-row-QRN').click();
  await expect(page.getByTestId('qrn-detail')).toContainText('10,230.12');
  await expect(page.getByTestId('qrn-stake')).toBeVisible();
  await expect(page.getByTestId('qrn-detail').getByTestId('transaction-item')).toHaveCount(5);
});

test('the QRN history pages through 120 transactions, 50 at a time, and opens one', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await page.getByTestId('wallet-row-QRN').click();
  await page.getByTestId('recent-transactions-more').click();
  await expect(
    page.getByTestId('transaction-list').getByTestId('transaction-item').first(),
  ).toBeVisible();

  await scrollUntilPages(page, 'transaction-list', control, 3);
  // The third page ended the list: further scrolling asks for nothing more.
  await page.mouse.wheel(0, 4000);
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves a fourth
  // one time to reach the log before it is read.
  await page.waitForTimeout(500);
  const seen = await control.get<SeenRequest[]>('requests?operation=GetCurrecy');
  const pages = seen.filter(isHistoryPage);
  // The first page is asked for without a cursor and the next two with one. Comparing the whole
  // array also fixes the order and fails on a fourth request.
  expect(pages.map((r) => r.variables?.cursor ?? null)).toEqual([
    null,
    expect.any(String),
    expect.any(String),
  ]);
  await expect(page.getByTestId('list-spinner')).toHaveCount(0);

  // Back to the top: the newest booking is a deposit on Ethereum.
  await page.getByTestId('transaction-list').hover();
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('transaction-list').getByTestId('transaction-item').first().click();
  const detail = page.getByTestId('transaction-detail');
  await expect(detail.getByText('Deposit').first()).toBeVisible();
  await expect(detail.getByText('Transaction ID')).toBeVisible();
  await expect(detail.getByText('Hash')).toBeVisible();
  // The expected hash is 0x, 63 zeros and a 1.
  await expect(detail.getByText(`0x${'1'.padStart(64, '0')}`)).toBeVisible();
  await expect(detail.getByText('To Address')).toBeVisible();
  await expect(detail.getByText(RICH_WALLETS.eth)).toBeVisible();
});

test('the deposit page copies the address of the chosen network and lists the deposits', async ({
  page,
  context,
  control,
}) => {
  // Reading the clipboard back further down needs this permission, so it is granted before the
  // page is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await page.getByTestId('wallet-row-QRN').click();
  await page.getByTestId('qrn-deposit').click();

  const address = page.getByTestId('deposit-address');
  await expect(address).toHaveValue(RICH_WALLETS.eth);
  // An absence check passes at once on a page still loading, so it comes after the address has
  // shown.
  await expect(page.getByText('TRC-20')).toHaveCount(0);
  await page.getByText('BEP-20').click();
  await expect(address).toHaveValue(RICH_WALLETS.bsc);
  await page.getByTestId('deposit-copy').click();
  await expect(page.getByTestId('deposit-copy')).toContainText('Copied');
  // The label alone would not prove which address was copied, so the clipboard itself is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(RICH_WALLETS.bsc);
  // Another network's address has not been copied.
  await page.getByText('ERC-20').click();
  await expect(page.getByTestId('deposit-copy')).toContainText('copy');

  await page.getByTestId('deposit-history').click();
  const first = page.getByTestId('transfer-row').first();
  await expect(first).toContainText('processed');
  await expect(first).toContainText('1,235');
  await first.click();
  const detail = page.getByTestId('withdrawal-detail');
  // The state the row calls "processed" reads "Complete" in the detail.
  await expect(detail.getByText('Complete')).toBeVisible();
  await expect(detail.getByText('ERC-20')).toBeVisible();
  await expect(detail.getByText(RICH_WALLETS.eth)).toBeVisible();
});
