import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';
import { button, enterCode, onView, tab, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { textsOf } from './support/catalogue';
import { drawnLine, leftEdgeOf, runAsDrawn } from './support/reading';
import { codeSentTo, signedInAs } from './support/session';

// Figures as a person reads them, in English and in Arabic, on a phone and on a desktop: an
// amount, its code and its "≈ $" stand from left to right with the gaps of the English layout
// in both languages, also inside a sentence ("Stake 5,000 QRN"), a masked address reads
// "••••C123" and a card "•••• 7777", a currency is named once, and a list that drops the
// decimals of a whole amount still shows the fraction of one that has it.

const ADDRESS = '0x9fC0000000000000000000000000000000C0C123';

const LANGUAGES: readonly SupportedLocaleTag[] = ['en-US', 'ar'];
const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** The parts of an amount as the page holds them: "≈ $", the number, the code. */
async function partsOf(amount: Locator): Promise<string> {
  const parts: string[] = [];
  for (const part of ['prefix', 'value', 'unit']) {
    const piece = amount.getByTestId(`transaction-amount-${part}`);
    if ((await piece.count()) > 0) parts.push((await piece.innerText()).trim());
  }
  return parts.join(' ').replace(/[\u061c\u200e\u200f\u2066-\u2069]/g, '');
}

/** Every amount on view inside `where` reads as its parts from left to right, each apart. */
async function expectAmountsReadInOrder(where: Locator, atLeast: number) {
  const amounts = where.getByTestId('transaction-amount').filter({ visible: true });
  await expect(amounts.first()).toBeVisible();
  const count = await amounts.count();
  expect(count).toBeGreaterThanOrEqual(atLeast);
  for (let i = 0; i < count; i += 1) {
    const amount = amounts.nth(i);
    expect(await drawnLine(amount)).toBe(await partsOf(amount));
  }
}

/** The one-line amount inside `where` that shows `value`, as a reader sees it. */
async function lineShowing(where: Locator, value: string) {
  const amount = where
    .getByTestId('transaction-amount')
    .filter({ visible: true })
    .filter({ has: where.page().getByText(value, { exact: true }) })
    .first();
  await expect(amount, `an amount showing ${value}`).toBeVisible();
  return drawnLine(amount);
}

/** A top tab of the earn tab, by its label. */
const topTab = (page: Page, label: string) =>
  page.getByRole('tablist').getByRole('tab').filter({ hasText: label, visible: true });

/** A dialog text's masked address: the four dots stand left of the address's end, touching it. */
async function expectMaskedAddress(text: Locator) {
  const dots = await leftEdgeOf(text, '••••');
  const end = await leftEdgeOf(text, 'C123');
  expect(dots).toBeLessThan(end);
  expect(end - dots).toBeLessThan(40);
}

async function openCurrencyPage(page: Page, say: (id: string) => string, code: 'RD' | 'QRN') {
  await page.goto('/');
  await tab(page, say('wallet')).click();
  await expect(onView(page, 'wallet-total')).toBeVisible();
  await onView(page, `wallet-row-${code}`).click();
}

for (const locale of LANGUAGES) {
  for (const window of WINDOWS) {
    test.describe(`${locale}, ${window.name}`, () => {
      test.use({ locale, viewport: { width: window.width, height: window.height } });
      const say = textsOf(locale);

      test('the wallet and its RD and QRN pages read their figures as in English', async ({
        page,
        control,
      }) => {
        await signedInAs(page, control, SEED.richUser.phoneNumber);
        await page.goto('/');
        await tab(page, say('wallet')).click();
        const wallet = onView(page, 'wallet-screen');
        await expect(onView(page, 'wallet-total')).toBeVisible();
        expect(await drawnLine(onView(page, 'wallet-total'))).toBe('$ 769.26 USD');
        const qrnRow = onView(page, 'wallet-row-QRN');
        expect(await lineShowing(qrnRow, '10,230.12')).toBe('10,230.12 QRN');
        expect(await lineShowing(qrnRow, '511.51')).toBe('≈ $ 511.51 USD');
        await expectAmountsReadInOrder(wallet, 7);
        // The next payout, in a sentence of the page's language.
        const strip = onView(page, 'wallet-payout-strip');
        const payout = /\d[\d,]*\.\d\d/.exec(await strip.innerText())?.[0];
        expect(await runAsDrawn(strip, `${payout} RA`)).toBe(`${payout} RA`);

        await onView(page, 'wallet-row-RD').click();
        const rdPage = onView(page, 'hux-detail');
        await expect(rdPage.getByTestId('transaction-item').first()).toBeVisible();
        expect(await lineShowing(onView(page, 'balance-amount'), '245.75')).toBe('245.75 RD');
        await expectAmountsReadInOrder(rdPage, 3);

        await openCurrencyPage(page, say, 'QRN');
        const qrnPage = onView(page, 'qrn-detail');
        await expect(qrnPage.getByTestId('transaction-item').first()).toBeVisible();
        expect(await lineShowing(onView(page, 'balance-amount'), '10,230.12')).toBe(
          '10,230.12 QRN',
        );
        await expectAmountsReadInOrder(qrnPage, 3);
      });

      test('a withdrawal names its amount and masked address as in English, the address book its currency once, and the history keeps the fraction', async ({
        page,
        control,
      }) => {
        await signedInAs(page, control, SEED.richUser.phoneNumber);
        await openCurrencyPage(page, say, 'QRN');
        await onView(page, 'qrn-withdraw').click();
        const available = onView(page, 'withdrawal-form').getByText(/5230\.123456/);
        await expect(available).toBeVisible();
        expect(await leftEdgeOf(available, '5230')).toBeLessThan(
          await leftEdgeOf(available, 'QRN'),
        );

        await typeInto(onView(page, 'withdrawal-address'), ADDRESS);
        await typeInto(onView(page, 'withdrawal-amount'), '20.5');
        await onView(page, 'withdrawal-note').click();
        await expect(onView(page, 'withdrawal-fee')).toContainText('5');
        await button(page, say('button.withdraw')).click();
        const confirmation = page.getByText(/••••C123/).filter({ visible: true });
        await expect(confirmation).toBeVisible();
        await expectMaskedAddress(confirmation);
        expect(await leftEdgeOf(confirmation, '20.5')).toBeLessThan(
          await leftEdgeOf(confirmation, 'QRN'),
        );
        await button(page, say('button.confirm')).click();

        await expect(onView(page, 'withdrawal-verify')).toBeVisible();
        await enterCode(page, await codeSentTo(control, SEED.richUser.phoneNumber));
        const result = page.getByText(/••••C123/).filter({ visible: true });
        await expect(result).toBeVisible();
        await expectMaskedAddress(result);
        await button(page, say('button.okay')).click();

        // The withdrawals list whole amounts whole and keeps the fraction of the others.
        await openCurrencyPage(page, say, 'QRN');
        await onView(page, 'qrn-withdraw').click();
        await onView(page, 'withdrawal-history').focus();
        await page.keyboard.press('Enter');
        const history = onView(page, 'transfer-history');
        await expect(history.getByTestId('transfer-row').first()).toBeVisible();
        expect(await lineShowing(history, '20.5')).toBe('20.5 QRN');
        expect(await lineShowing(history, '1,234.5')).toBe('1,234.5 QRN');
        expect(await lineShowing(history, '101')).toBe('101 QRN');
        await expectAmountsReadInOrder(history, 5);

        // The address book's add page names the token once, with its code in brackets.
        await page.goBack();
        await button(page, say('select_from_address_list')).click();
        await button(page, say('button.add')).click();
        const currency = onView(page, 'add-address-form').getByText(/\(QRN\)/);
        await expect(currency).toBeVisible();
        expect((await currency.innerText()).match(/QRN/g)).toHaveLength(1);
      });

      test('a stake names its amount with its code and its progress as in English, on home, its plan and the deposit page, and the invite page its count', async ({
        page,
        control,
      }) => {
        // 300 QRN of the 5,000 that the Extra plan stakes.
        await signedInAs(page, control, SEED.stakeShortUser.phoneNumber);
        await page.goto('/');
        const row = onView(page, 'requirement').filter({ hasText: 'QRN' }).first();
        await expect(row).toBeVisible();
        expect(await runAsDrawn(row, '5,000 QRN')).toBe('5,000 QRN');
        // Its progress, nothing staked of the 5,000, reads from the left like the invite page's
        // count of friends.
        expect(await runAsDrawn(row, '0/5,000')).toBe('0/5,000');
        await page.goto('/referral');
        const invited = onView(page, 'referral-progress-label');
        await expect(invited).toHaveText('0/5');
        expect(await runAsDrawn(invited, '0/5')).toBe('0/5');
        await page.goto('/');
        await row.getByRole('button').click();
        await expect(onView(page, 'stake-screen')).toBeVisible();
        await button(page, say('button.deposit')).click();
        const missing = onView(page, 'stake-to-deposit-missing');
        await expect(missing).toBeVisible();
        expect(await runAsDrawn(missing, '4,700 QRN')).toBe('4,700 QRN');
      });

      test('a stake is confirmed with its amount and code as in English', async ({
        page,
        control,
      }) => {
        // 6,000 QRN: enough for the Extra plan's 5,000.
        await signedInAs(page, control, SEED.stakeReadyUser.phoneNumber);
        await page.goto('/');
        const row = onView(page, 'requirement').filter({ hasText: 'QRN' }).first();
        await row.getByRole('button').click();
        await expect(onView(page, 'stake-screen')).toBeVisible();
        await button(page, say('confirm_staking')).click();
        // The dialog's question, drawn last: a text that holds both the amount and the code, as
        // home's requirement under it does.
        const question = page.getByText(/QRN/).filter({ visible: true, hasText: '5,000' }).last();
        await expect(question).toBeVisible();
        expect(await runAsDrawn(question, '5,000 QRN')).toBe('5,000 QRN');
        await onView(page, 'popup-cancel').click();
      });

      test('a card reads "•••• 7777" as in English, in the linked cards and in a reward paid for by card', async ({
        page,
        control,
      }) => {
        await signedInAs(page, control, SEED.richUser.phoneNumber);
        await page.goto('/bindbank');
        const unknownCard = page.getByRole('button', { name: /7777/ }).filter({ visible: true });
        await expect(unknownCard).toBeVisible();
        expect(await runAsDrawn(unknownCard, '**** 7777')).toBe('**** 7777');
        // Its type is unknown: the brand picker names it by its last digits.
        await unknownCard.click();
        const picker = page.getByText(/7777/).filter({ visible: true }).last();
        await expect(picker).toBeVisible();
        expect(await runAsDrawn(picker, '•••• 7777')).toBe('•••• 7777');
        await button(page, say('button.close')).click();

        // The rewards summary: the second entry was paid for by card.
        await page.goto('/');
        await onView(page, 'cash-back-summary-open').click();
        await onView(page, 'transaction-item').nth(1).click();
        const card = onView(page, 'transaction-detail').getByText(/4242/);
        await expect(card).toBeVisible();
        expect(await runAsDrawn(card, '•••• 4242')).toBe('•••• 4242');
      });

      test('the check-in days show the reward they pay, and every earn amount reads as in English', async ({
        page,
        control,
      }) => {
        await signedInAs(page, control, SEED.earnUser.phoneNumber);
        await page.goto('/');
        await tab(page, say('earn')).click();
        await topTab(page, say('tasks')).click();
        // Day 52 pays 0.20 RD, day 56 (every seventh) 1 RD.
        const today = onView(page, 'day-card-52');
        await expect(today).toBeVisible();
        expect(await drawnLine(today.getByTestId('transaction-amount'))).toBe('0.2 RD');
        expect(await drawnLine(onView(page, 'day-card-56').getByTestId('transaction-amount'))).toBe(
          '1 RD',
        );
        await expectAmountsReadInOrder(onView(page, 'task-task-pin'), 1);

        await topTab(page, say('offers')).click();
        const offers = onView(page, 'offerwall-list');
        await expectAmountsReadInOrder(offers, 1);
        await topTab(page, say('tasks')).click();
        await expect(today).toBeVisible();
      });
    });
  }
}
