/*
 * Three browser tests sign in as the seeded rich user, open the wallet and act on its balances.
 * The first two read a currency row before and after each move, so every figure builds on the one
 * before it and the steps cannot be reordered. The second also counts the recorded Convert
 * requests, while the third follows focus in the converter and converts nothing.
 */
import { SEED } from '../server/seed';
import { button, onView, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';
import { currencyRow, openWallet } from './support/wallet';

// Money the user moves inside the wallet: a gift code redeemed (and refused the second time).

test('a gift code is redeemed once: the balance grows, the same code again is refused', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await expect(currencyRow(page, 'QRN')).toContainText('10,230.12');

  await page.getByText('Gift Code', { exact: true }).click();
  const input = page.getByTestId('gift-code-input').filter({ visible: true });
  await typeInto(input, SEED.giftCode);
  await button(page, 'Submit').click();
  await expect(onView(page, 'redeem-success')).toContainText('100 QRN');
  await expect(onView(page, 'redeem-success')).toContainText('Successfully Redeemed');
  await button(page, 'Confirm').click();
  // Back on the wallet, the new balance shows.
  await expect(currencyRow(page, 'QRN')).toContainText('10,330.12');

  await page.getByText('Gift Code', { exact: true }).click();
  await typeInto(page.getByTestId('gift-code-input').filter({ visible: true }), SEED.giftCode);
  await button(page, 'Submit').click();
  await expect(onView(page, 'redeem-fail')).toContainText('Invalid Gift Code');
  await button(page, 'Try Again').click();
  await expect(page.getByTestId('gift-code-input').filter({ visible: true })).toHaveValue('');
});

test('RA converts to RD and back; a double press converts once', async ({ page, control }) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await expect(currencyRow(page, 'RA')).toContainText('1,200.00');

  await page.getByText('Convert', { exact: true }).first().click();
  await expect(onView(page, 'conversion-rate')).toContainText('0.010');
  await typeInto(page.getByTestId('converter-from').filter({ visible: true }), '100');
  // At 0.010, 100 RA give 1 RD. Waiting for this value keeps the double click from coming before
  // the amount is worked out.
  await expect(page.getByTestId('converter-to').filter({ visible: true })).toHaveValue('1');
  await page.getByTestId('converter-convert').filter({ visible: true }).dblclick();
  // One conversion takes 1,200.00 RA to 1,100.00 and 245.75 RD to 246.75; a second would leave
  // 1,000.00 and 247.75.
  await expect(currencyRow(page, 'RA')).toContainText('1,100.00');
  await expect(currencyRow(page, 'Reward Dollars')).toContainText('246.75');
  // The log is read once, without retrying, so this has to follow the balance checks, which wait
  // for the conversion to show.
  const sent = await control.get<unknown[]>('requests?operation=Convert');
  expect(sent).toHaveLength(1);

  await page.getByText('Convert', { exact: true }).first().click();
  await page.getByTestId('converter-swap').filter({ visible: true }).click();
  // Swapped, the rate is the inverse, 1 / 0.010 = 100, so 1 RD buys back the 100 RA and both rows
  // return to their starting figures.
  await expect(onView(page, 'conversion-rate')).toContainText('100.000');
  await typeInto(page.getByTestId('converter-from').filter({ visible: true }), '1');
  await button(page, 'Convert').click();
  await expect(currencyRow(page, 'RA')).toContainText('1,200.00');
  await expect(currencyRow(page, 'Reward Dollars')).toContainText('245.75');
});

test("the converter's target box is never focused: Tab passes it by, a click leaves it", async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await openWallet(page);
  await page.getByText('Convert', { exact: true }).first().click();
  const from = page.getByTestId('converter-from').filter({ visible: true });
  const to = page.getByTestId('converter-to').filter({ visible: true });
  await typeInto(from, '100');
  await expect(to).toHaveValue('1');

  // Round the whole page and back to the source box: the focus never rests on the target.
  const focusedIsTarget = () => to.evaluate((box) => box === document.activeElement);
  for (let press = 0; press < 12; press += 1) {
    // Focus is checked after each press, because a stop on the target would be gone again with the
    // next Tab.
    await page.keyboard.press('Tab');
    expect(await focusedIsTarget()).toBe(false);
  }
  const box = await to.boundingBox();
  if (!box) throw new Error('the target box is not on view');
  // A mouse click at the centre skips the checks a locator click makes first, such as waiting for
  // the element to be enabled.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(await focusedIsTarget()).toBe(false);
  await expect(to).toHaveValue('1');
});
