import type { Page } from '@playwright/test';

import { onView, tab } from './app';
import { expect } from './fixtures';

/** A currency row of the wallet, named by its currency. */
export const currencyRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} `) }).filter({ visible: true });

/** The wallet tab, once its total is drawn. */
export async function openWallet(page: Page) {
  await page.goto('/');
  await tab(page, 'Wallet').click();
  await expect(onView(page, 'wallet-total')).toBeVisible();
}

/** The QRN page of a signed-in user, reached from the wallet tab. */
export async function openQrnPage(page: Page) {
  await openWallet(page);
  await currencyRow(page, 'QRN').click();
  await expect(onView(page, 'qrn-detail')).toBeVisible();
}
