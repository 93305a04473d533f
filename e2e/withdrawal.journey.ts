import type { BrowserContext, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { leftToRight } from '@/lib/leftToRight';
import { button, radio, enterCode, onView, typeInto } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { wheelUntil, whollyOnView } from './support/scrolling';
import { codeSentTo, signedInAs } from './support/session';
import { currencyRow, openQrnPage } from './support/wallet';

// A withdrawal of QRN: the form with its fee quote, the confirmation, the code by SMS and the
// transfer; and the address book with its paste and QR scan.

const PHONE = SEED.richUser.phoneNumber;
const ADDRESS = '0x9fC0000000000000000000000000000000C0C123';
const SAVED_BSC = '0xBb5c0FfeE000000000000000000000000000B5C1';
/** A wallet app's request for a token transfer: its address is the token's contract. */
const TOKEN_TRANSFER = `ethereum:0x7070000000000000000000000000000000007070@56/transfer?address=${ADDRESS}&uint256=1e19`;

async function openWithdrawal(page: Page) {
  await openQrnPage(page);
  await onView(page, 'qrn-withdraw').click();
  await expect(onView(page, 'withdrawal-form')).toBeVisible();
}

/** Signs the seeded user in and opens the form; with `context`, the clipboard is allowed. */
async function openSignedIn(page: Page, control: Control, context?: BrowserContext) {
  await context?.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, control, PHONE);
  await openWithdrawal(page);
}

const field = (page: Page, testId: string) => onView(page, testId);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A withdrawal dialog's words, its amount and its masked address each set off to read from
 * left to right: "transfer 20 QRN to the external wallet address (••••C123)".
 */
const dialogText = (before: string, amount: string, between: string, addressEnd: string) =>
  new RegExp(
    [before, leftToRight(amount), between + leftToRight(`••••${addressEnd}`)]
      .map(escaped)
      .join(' '),
  );

/** Types the address and the amount, then leaves the amount field, which asks for the quote. */
async function fill(page: Page, address: string, amount: string) {
  await typeInto(field(page, 'withdrawal-address'), address);
  await typeInto(field(page, 'withdrawal-amount'), amount);
  await field(page, 'withdrawal-note').click();
}

test('a withdrawal: fee quote, exact confirmation, code by SMS, success, pending in the history', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control);
  await expect(field(page, 'withdrawal-form')).toContainText(
    `Available: ${leftToRight('5230.123456 QRN')}`,
  );

  await fill(page, ADDRESS, '20.125');
  await expect(onView(page, 'withdrawal-fee')).toContainText('5');
  await radio(page, 'BEP-20').click();
  await expect(onView(page, 'withdrawal-fee')).toContainText('1');
  const quotes = await control.get<{ variables: unknown }[]>('requests?operation=/transfer/fee');
  expect(quotes.length).toBeGreaterThanOrEqual(2);

  await button(page, 'withdraw').click();
  await expect(page.getByText('Confirm to Withdraw')).toBeVisible();
  await expect(
    page.getByText(
      dialogText('transfer', '20.125 QRN', 'to the external wallet address (', 'C123'),
    ),
  ).toBeVisible();
  await button(page, 'Confirm').click();

  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
  // The code went out already: the other ways to get it show at once.
  await enterCode(page, await codeSentTo(control, PHONE));
  await expect(page.getByText('Withdraw Successfully')).toBeVisible();
  await expect(
    page.getByText(
      dialogText('You have transferred', '20.125 QRN', 'to the external wallet address (', 'C123'),
    ),
  ).toBeVisible();
  await button(page, 'Okay').click();

  // Back on the wallet: the balance is debited, and the history lists the transfer pending.
  await expect(currencyRow(page, 'QRN')).toContainText('10,210');
  await currencyRow(page, 'QRN').click();
  await onView(page, 'qrn-withdraw').click();
  // The keyboard reaches History too.
  await onView(page, 'withdrawal-history').focus();
  await page.keyboard.press('Enter');
  const first = page.getByTestId('transfer-row').filter({ visible: true }).first();
  await expect(first).toContainText('pending');
  await expect(first).toContainText(ADDRESS);
});

test('one press on Withdraw straight after typing the amount opens the confirmation', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control);
  await typeInto(field(page, 'withdrawal-address'), ADDRESS);
  await typeInto(field(page, 'withdrawal-amount'), '20');
  // The quote comes once the typing pauses, while the amount field still has the focus.
  await expect(onView(page, 'withdrawal-fee')).toContainText('5');
  await expect(field(page, 'withdrawal-amount')).toBeFocused();
  const withdraw = button(page, 'withdraw');
  await expect(withdraw).toBeEnabled();
  await wheelUntil(page, field(page, 'withdrawal-form'), () => whollyOnView(withdraw));

  await withdraw.click();
  await expect(page.getByText('Confirm to Withdraw')).toBeVisible();
  await expect(
    page.getByText(dialogText('transfer', '20 QRN', 'to the external wallet address (', 'C123')),
  ).toBeVisible();
  const quotes = await control.get<unknown[]>('requests?operation=/transfer/fee');
  expect(quotes).toHaveLength(1);
});

test('refusals: a bad address, a wrong code that keeps the page, an amount under the minimum', async ({
  page,
  control,
  consoleErrors,
}) => {
  await openSignedIn(page, control);

  await fill(page, '0x1234', '5');
  await expect(field(page, 'withdrawal-form')).toContainText('address is not valid.');
  await expect(button(page, 'withdraw')).toBeDisabled();

  // A payment link gives way to its bare address, and its chain id selects its network.
  await typeInto(field(page, 'withdrawal-address'), `ethereum:${ADDRESS}@56?value=5`);
  await field(page, 'withdrawal-note').click();
  await expect(field(page, 'withdrawal-address')).toHaveValue(ADDRESS);
  await expect(radio(page, 'BEP-20')).toHaveAttribute('aria-checked', 'true');
  await expect(onView(page, 'withdrawal-fee')).toContainText('1');
  await button(page, 'withdraw').click();
  await button(page, 'Confirm').click();
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();

  await enterCode(page, '000000');
  await expect(page.getByText('Withdraw Successfully')).toHaveCount(0);
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
  await expect(onView(page, 'verification-code')).toHaveValue('000000');

  // The stand-in's minimum is 10 QRN: refused on "amount" once the code is right.
  await enterCode(page, await codeSentTo(control, PHONE));
  await expect(page.getByText('Amount does not meet minimum requirement')).toBeVisible();
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
  await expect(page.getByText('Withdraw Successfully')).toHaveCount(0);
  // The browser reports the two refusals of the transfer service in its console.
  expectedFailures(consoleErrors, '400', 2);
});

/** Fills the form with 20 QRN to ADDRESS, then goes through the confirmation to the code page. */
async function toCodePage(page: Page) {
  await fill(page, ADDRESS, '20');
  await expect(onView(page, 'withdrawal-fee')).toContainText('5');
  await button(page, 'withdraw').click();
  await button(page, 'Confirm').click();
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
}

/** Takes from the list the console's reports of the failures a journey set up itself. */
function expectedFailures(consoleErrors: string[], status: string, count: number) {
  const seen = consoleErrors.filter((text) => text.includes(`status of ${status}`));
  expect(seen).toHaveLength(count);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((t) => !seen.includes(t)));
}

test('a token-transfer payment link, pasted or scanned, is refused: nothing is quoted, saved or sent', async ({
  page,
  context,
  control,
}) => {
  await openSignedIn(page, control, context);
  await page.evaluate((text) => navigator.clipboard.writeText(text), TOKEN_TRANSFER);

  // The withdrawal form keeps the link whole and refuses it: its address is a contract's.
  await button(page, 'Paste').click();
  await expect(field(page, 'withdrawal-address')).toHaveValue(TOKEN_TRANSFER);
  await typeInto(field(page, 'withdrawal-amount'), '20');
  await field(page, 'withdrawal-note').click();
  await expect(field(page, 'withdrawal-form')).toContainText('address is not valid.');
  await expect(button(page, 'withdraw')).toBeDisabled();

  // So does the address book, pasted and scanned.
  await button(page, 'Clear').click();
  await button(page, 'Select From Address List').click();
  await button(page, 'add').click();
  await button(page, 'Paste').click();
  await expect(field(page, 'new-address')).toHaveValue(TOKEN_TRANSFER);
  await typeInto(field(page, 'new-address-label'), 'Token');
  await expect(field(page, 'add-address-form')).toContainText('address is not valid.');
  await expect(button(page, 'Add to address list')).toBeDisabled();

  await button(page, 'Clear').click();
  await button(page, 'Scan QR code').click();
  await expect(onView(page, 'scan-code-camera')).toBeVisible();
  await page.evaluate((text) => window.__rudederBarcodeScanner?.scan(text), TOKEN_TRANSFER);
  await expect(field(page, 'new-address')).toHaveValue(TOKEN_TRANSFER);
  await expect(field(page, 'add-address-form')).toContainText('address is not valid.');
  await expect(button(page, 'Add to address list')).toBeDisabled();

  expect(await control.get('requests?operation=AddAddress')).toHaveLength(0);
  expect(await control.get('requests?operation=/transfer/fee')).toHaveLength(0);
  expect(await control.get('requests?operation=/transfer/out')).toHaveLength(0);
});

test('a transfer refused with an empty answer keeps the code page and sends nothing more', async ({
  page,
  control,
  consoleErrors,
}) => {
  await openSignedIn(page, control);
  await fill(page, ADDRESS, '20');
  await expect(onView(page, 'withdrawal-fee')).toContainText('5');
  // Focusing and leaving the fields, or typing the same values again, asks for no second quote.
  await field(page, 'withdrawal-amount').click();
  await field(page, 'withdrawal-address').click();
  await toCodePage(page);
  expect(await control.get('requests?operation=/transfer/fee')).toHaveLength(1);

  await control.post('fail', { operation: '/transfer/out', status: 400, body: {} });
  await enterCode(page, await codeSentTo(control, PHONE));
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
  await expect(onView(page, 'verification-code')).toHaveValue(await codeSentTo(control, PHONE));
  await expect(page.getByText('Withdraw Successfully')).toHaveCount(0);
  // Still there a moment later: not moved to the history, nothing sent again.
  await page.waitForTimeout(1000);
  await expect(onView(page, 'withdrawal-verify')).toBeVisible();
  expect(await control.get('requests?operation=/transfer/out')).toHaveLength(1);
  expectedFailures(consoleErrors, '400', 1);
});

test('a transfer that gets no answer ends at its time limit in the transfer history', async ({
  page,
  control,
  consoleErrors,
}) => {
  await page.clock.install();
  await openSignedIn(page, control);
  await toCodePage(page);

  // The service holds the transfer far beyond the app's limit, then fails it (so that nothing
  // is done behind the journey's back).
  await control.post('delay', { operation: '/transfer/out', ms: 60_000, count: 1 });
  await control.post('fail', { operation: '/transfer/out', status: 500 });
  await enterCode(page, await codeSentTo(control, PHONE));
  await expect(onView(page, 'submit-code')).toHaveAttribute('aria-busy', 'true');
  await page.clock.fastForward('00:31');

  await expect(
    page.getByText(
      'We are processing the transaction. Please Check the status in your transaction history.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('transfer-row').filter({ visible: true }).first()).toBeVisible();
  await expect(onView(page, 'withdrawal-verify')).toHaveCount(0);
  expect(await control.get('requests?operation=/transfer/out')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a network changed after picking an entry stays on return, and the confirmation names it', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control);
  await button(page, 'Select From Address List').click();
  await onView(page, 'withdrawal-whitelist')
    .getByRole('button', { name: /^Cold wallet / })
    .click();
  await expect(field(page, 'withdrawal-address')).toHaveValue(SAVED_BSC);
  await expect(radio(page, 'BEP-20')).toHaveAttribute('aria-checked', 'true');

  await radio(page, 'ERC-20').click();
  await onView(page, 'withdrawal-history').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('transfer-row').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect(onView(page, 'withdrawal-form')).toBeVisible();
  await expect(radio(page, 'ERC-20')).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'withdrawal-address')).toHaveValue(SAVED_BSC);

  await typeInto(field(page, 'withdrawal-amount'), '20');
  await field(page, 'withdrawal-note').click();
  await expect(onView(page, 'withdrawal-fee')).toContainText('5');
  await button(page, 'withdraw').click();
  await expect(
    page.getByText(new RegExp(`\\(${leftToRight('••••B5C1')}\\)\\?[^]*Network: ERC-20$`)),
  ).toBeVisible();
});

test('the address book: add by paste and by scan, pick one with its network, remove one', async ({
  page,
  context,
  control,
}) => {
  await openSignedIn(page, control, context);

  await button(page, 'Select From Address List').click();
  const book = onView(page, 'withdrawal-whitelist');
  await expect(book).toContainText('Cold wallet');
  await expect(book).toContainText('BEP-20');

  // Added by paste: a payment link on the clipboard is saved as its bare address.
  await button(page, 'add').click();
  await page.evaluate((text) => navigator.clipboard.writeText(text), `ethereum:${ADDRESS}@1`);
  await button(page, 'Paste').click();
  await expect(field(page, 'new-address')).toHaveValue(ADDRESS);
  await typeInto(field(page, 'new-address-label'), 'Pasted');
  await button(page, 'Add to address list').click();
  await expect(book).toContainText('Pasted');

  // Added by scan, after the camera prompt is answered "allow".
  await button(page, 'add').click();
  await button(page, 'Scan QR code').click();
  await expect(onView(page, 'scan-code-camera')).toBeVisible();
  await page.evaluate(() =>
    window.__rudederBarcodeScanner?.scan('ethereum:0x00000000000000000000000000000000000000aA'),
  );
  await expect(field(page, 'new-address')).toHaveValue(
    '0x00000000000000000000000000000000000000aA',
  );
  await typeInto(field(page, 'new-address-label'), 'Scanned');
  await radio(page, 'BEP-20').click();
  await button(page, 'Add to address list').click();
  await expect(book).toContainText('Scanned');
  const saved = await control.get<{ variables: unknown }[]>('requests?operation=AddAddress');
  expect(saved).toHaveLength(2);

  // Removed in edit mode, which stays on after the removal.
  await button(page, 'Edit').click();
  await button(page, 'Remove Pasted').click();
  await expect(page.getByText(`Are you sure to remove Pasted (${ADDRESS})`)).toBeVisible();
  await button(page, 'Remove').click();
  await expect(book).not.toContainText('Pasted');
  await expect(button(page, 'Done')).toBeVisible();
  await button(page, 'Done').click();

  // Picked: the BEP-20 entry fills the form with its address and its network.
  await book.getByRole('button', { name: /^Cold wallet / }).click();
  await expect(field(page, 'withdrawal-address')).toHaveValue(SAVED_BSC);
  await expect(radio(page, 'BEP-20')).toHaveAttribute('aria-checked', 'true');
});

test('a refused camera asks for the settings, says what is missing and leaves the scanner closed', async ({
  page,
  control,
}) => {
  await openSignedIn(page, control);
  await button(page, 'Select From Address List').click();
  await button(page, 'add').click();
  await page.evaluate(() => {
    window.__rudederBarcodeScanner?.answer('denied');
    // As in a browser, no settings page can be opened.
    window.__rudederBarcodeScanner?.settingsCanOpen(false);
  });
  await button(page, 'Scan QR code').click();
  await expect
    .poll(() => page.evaluate(() => window.__rudederBarcodeScanner?.argsOf('openSettings').length))
    .toBe(1);
  await expect(page.getByText('Camera permission required')).toBeVisible();
  await expect(onView(page, 'scan-code-camera')).toHaveCount(0);
});
