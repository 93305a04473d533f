import { SEED } from '../server/seed';
import { button, onView } from './support/app';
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
  await input.fill(SEED.giftCode);
  await button(page, 'Submit').click();
  await expect(onView(page, 'redeem-success')).toContainText('100 QRN');
  await expect(onView(page, 'redeem-success')).toContainText('Successfully Redeemed');
  await button(page, 'Confirm').click();
  // Back on the wallet, the new balance shows.
  await expect(currencyRow(page, 'QRN')).toContainText('10,330.12');

  await page.getByText('Gift Code', { exact: true }).click();
  await page.getByTestId('gift-code-input').filter({ visible: true }).fill(SEED.giftCode);
  await button(page, 'Submit').click();
  await expect(onView(page, 'redeem-fail')).toContainText('Invalid Gift Code');
  await button(page, 'Try Again').click();
  await expect(page.getByTestId('gift-code-input').filter({ visible: true })).toHaveValue('');
});
