import { loginStart, splash } from './support/app';
import { expect, test } from './support/fixtures';

// The update rules of the web build, which counts as Android. The installed version is the
// build's own (1.6.9) unless the address sets another with "?installedVersion=".

test('a newer latest version is offered once, and after a reload not again', async ({
  page,
  control,
}) => {
  await control.post('config', { latestAndroidAppVersion: '1.7.0' });
  await page.goto('/');

  await expect(page.getByText('Next Time')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Download APK')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('soft-update.png') });
  // In a browser, Escape puts the update off as "Next Time" does.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Next Time')).toHaveCount(0);
  await expect(loginStart(page)).toBeVisible();

  await page.reload();
  await expect(loginStart(page)).toBeVisible({ timeout: 15_000 });
  // The splash has gone and the gate has had its moment to offer.
  await expect(splash(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(page.getByText('Next Time')).toHaveCount(0);
});

test('below the minimum version, the forced dialog without "Next Time" blocks the app', async ({
  page,
  control,
}) => {
  await control.post('config', {
    minimumAndroidAppVersion: '1.7.0',
    latestAndroidAppVersion: '1.7.2',
  });
  await page.goto('/');

  await expect(page.getByText('Update', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Download APK')).toBeVisible();
  await expect(page.getByText(/1\.7\.2/)).toBeVisible();
  await expect(page.getByTestId('pseudo-splash-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Next Time')).toHaveCount(0);
  // Escape does not close it either.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await expect(loginStart(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('forced-update.png') });
});

test('the installed version can be played from the address', async ({ page, control }) => {
  // The stand-in's own latest version is 1.6.9: newer than an installed 1.5.0.
  await control.post('config', { latestAndroidAppVersion: '1.6.9' });
  await page.goto('/?installedVersion=1.5.0');
  await expect(page.getByText('Next Time')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/1\.6\.9/)).toBeVisible();
});
