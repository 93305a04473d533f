import { RICH_WALLETS, SEED } from '../server/seed';
import { leftToRight } from '@/lib/leftToRight';
import { button, radio, onView, tab } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';
import { currencyRow, openQrnPage, openWallet } from './support/wallet';

// The wallet as a user with balances walks it: the three currencies and their fiat total, each
// currency's page, the whole QRN history page by page, one transaction and one transfer in
// detail, and the deposit address of the chosen network copied.

type SeenRequest = { variables?: Record<string, unknown> };

/** A page of the whole QRN history: 50 bookings (the QRN page itself asks for its latest 5). */
const isHistoryPage = (r: SeenRequest) =>
  r.variables?.currencyCode === 'QRN' && r.variables?.first === 50;

const historyPages = async (control: Control) =>
  (await control.get<SeenRequest[]>('requests?operation=GetCurrecy')).filter(isHistoryPage);

test('the wallet shows three balances, their fiat total and the next payout, and each page', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await expect(page.getByText('Total Balance')).toBeVisible();
  // 245.75 RD + (5,230.12 available + 5,000 staked) QRN × 0.05 + 1,200 RA × 0.01, in USD.
  await expect(onView(page, 'wallet-total')).toHaveText(/\$\s*769\.26\s*USD/);
  await expect(currencyRow(page, 'Reward Dollars')).toContainText('245.75');
  await expect(currencyRow(page, 'QRN')).toContainText('10,230.12');
  await expect(currencyRow(page, 'RA')).toContainText('1,200.00');
  await expect(onView(page, 'wallet-payout-strip')).toHaveText(
    new RegExp(`Staking Rewards: ${leftToRight('33\\.33 RA')}\\s*\\(Payout in 18 days\\)`),
  );
  for (const action of ['Stake QRN', 'Convert', 'Gift Code']) {
    await expect(onView(page, 'wallet-screen').getByText(action, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('wallet.png') });

  await currencyRow(page, 'Reward Dollars').click();
  await expect(onView(page, 'hux-detail')).toContainText('RD Total Balance');
  await expect(onView(page, 'hux-detail')).toContainText('245.75');
  await expect(onView(page, 'hux-detail').getByTestId('transaction-item')).toHaveCount(5);
  // Redeem leads to the rewards of the redeem tab.
  await button(page, 'Redeem').click();
  await expect(onView(page, 'redeem-rewards-page')).toBeVisible();
  await tab(page, 'Wallet').click();
  await currencyRow(page, 'RA').click();
  await expect(onView(page, 'ra-detail')).toContainText('1,200.00');
  await expect(onView(page, 'next-stake-reward')).toContainText('33.33');
  await page.goBack();
  await currencyRow(page, 'QRN').click();
  await expect(onView(page, 'qrn-detail')).toContainText('10,230.12');
  await expect(onView(page, 'qrn-stake')).toContainText('5,000.00');
  await expect(onView(page, 'qrn-detail').getByTestId('transaction-item')).toHaveCount(5);
});

test('the QRN history pages through 120 transactions, 50 at a time, and opens one', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openQrnPage(page);
  await button(page, 'More').click();
  const list = onView(page, 'transaction-list');
  await expect(list.getByTestId('transaction-item').first()).toBeVisible();

  // Scrolling down brings the second page, then the third and last.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await historyPages(control)).length;
      },
      { timeout: 20_000 },
    )
    .toBe(3);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  expect((await historyPages(control)).map((r) => r.variables?.cursor ?? null)).toEqual([
    null,
    expect.any(String),
    expect.any(String),
  ]);
  await expect(page.getByTestId('list-spinner')).toHaveCount(0);

  // Back at the top, the newest booking: a deposit on Ethereum.
  await list.hover();
  await page.mouse.wheel(0, -100_000);
  await list
    .getByRole('button', { name: /^Deposit / })
    .first()
    .click();
  const detail = onView(page, 'transaction-detail');
  await expect(detail.getByText('Transaction ID')).toBeVisible();
  await expect(detail.getByText('Hash')).toBeVisible();
  await expect(detail.getByText(`0x${'1'.padStart(64, '0')}`)).toBeVisible();
  await expect(detail.getByText('To Address')).toBeVisible();
  await expect(detail.getByText(RICH_WALLETS.eth)).toBeVisible();
  await expect(detail.getByText('eth', { exact: true })).toBeVisible();
});

test('the deposit page copies the address of the chosen network and lists the deposits', async ({
  page,
  context,
  control,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openQrnPage(page);
  await button(page, 'Deposit').click();

  const address = onView(page, 'deposit-address');
  await expect(address).toHaveValue(RICH_WALLETS.eth);
  // The user also has a TRON wallet, which no selector offers.
  await expect(radio(page, 'TRC-20')).toHaveCount(0);
  await radio(page, 'BEP-20').click();
  await expect(address).toHaveValue(RICH_WALLETS.bsc);
  await button(page, 'copy').click();
  await expect(button(page, 'Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(RICH_WALLETS.bsc);
  // Another network's address has not been copied yet.
  await radio(page, 'ERC-20').click();
  await expect(button(page, 'copy')).toBeVisible();

  await button(page, 'History').click();
  const first = page.getByTestId('transfer-row').filter({ visible: true }).first();
  await expect(first).toContainText('processed');
  await expect(first).toContainText('1,234.5');
  await first.click();
  const detail = onView(page, 'withdrawal-detail');
  await expect(detail.getByText('Complete')).toBeVisible();
  await expect(detail.getByText('ERC-20')).toBeVisible();
  await expect(detail.getByText(RICH_WALLETS.eth)).toBeVisible();
});
