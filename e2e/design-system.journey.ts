import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  backgroundBehind,
  button,
  expectHome,
  luminance,
  splash,
  typeNumber,
  walkToLoginFromFirstStart,
} from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs, storeBeforeStart } from './support/session';

// The kit as a user sees it on a real screen: the account security screen (page title, list
// options, a switch, the header's close button) in the light and the dark theme the user chose,
// and the toast list showing a server's refusal and letting it go by itself.

async function keepScreenshot(page: Page, name: string) {
  const path = test.info().outputPath(name);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

test('the account security screen is drawn in the light and in the dark theme the user chose', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await storeBeforeStart(page, { themeMode: 'light' });
  // The device says the other way round each time: the stored choice must win.
  await page.emulateMedia({ colorScheme: 'dark' });

  const title = page.getByText('Account Security', { exact: true });
  const openScreen = async () => {
    await page.goto('/secureaccount');
    await expect(splash(page)).toHaveCount(0);
    await expect(title).toBeVisible();
    await expect(page.getByTestId('pin-set-tick')).toBeVisible();
    for (const row of ['pin-row', 'forget-pin-row', 'change-phone-row']) {
      await expect(page.getByTestId(row)).toBeVisible();
    }
    await expect(page.getByRole('switch', { name: 'Face ID/Touch ID' })).not.toBeChecked();
    await expect(button(page, 'Close')).toBeVisible();
  };

  await openScreen();
  await expect.poll(async () => luminance(await backgroundBehind(title))).toBeGreaterThan(0.5);
  const light = await backgroundBehind(title);
  await keepScreenshot(page, 'account-security-light.png');

  await page.evaluate(() => window.localStorage.setItem('themeMode', 'dark'));
  await page.emulateMedia({ colorScheme: 'light' });
  await openScreen();
  await expect.poll(async () => luminance(await backgroundBehind(title))).toBeLessThan(0.2);
  const dark = await backgroundBehind(title);
  await keepScreenshot(page, 'account-security-dark.png');

  expect(dark).not.toBe(light);
  // The close button still leads back in either theme.
  await button(page, 'Close').click();
  await expectHome(page);
  await expect(title).toHaveCount(0);
});

test('a refused code request shows a toast that leaves by itself after about five seconds', async ({
  page,
}) => {
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // The seeded number has opted out of the service: the stand-in refuses to send it a code.
  await typeNumber(page, '+852', '51234567');
  await page.getByTestId('otp-method-SMS').click();

  const toast = page.getByTestId('app-toast').filter({
    hasText: 'This number has opt-out our App. Please contact us if you think it is a mistake.',
  });
  await expect(toast).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('app-toast')).toHaveCount(1);
  await keepScreenshot(page, 'toast.png');
  // Nothing moved on: the login stays, with the number as typed.
  await expect(page.getByTestId('login-phone')).toHaveValue('51234567');

  await page.waitForTimeout(3500);
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0, { timeout: 4000 });
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThanOrEqual(3500);
  expect(shownFor).toBeLessThan(7500);
});
