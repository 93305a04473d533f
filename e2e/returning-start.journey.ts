import { SEED } from '../server/seed';
import { button, expectHome, homeScreen, splash } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// A returning user's start whose start-up configuration answers but whose own data do not:
// the app keeps the sign-in and waits for those data, showing the failure, never a set-up or
// home drawn from the placeholder user (every step open, no phone number).

/** The first page of the set-up, which the placeholder user would be shown. */
const MERCHANT_STEP = 'Select Merchants';

test('a returning user whose data fail at start sees Try Again, never the set-up, then home', async ({
  page,
  control,
  consoleErrors,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  const asked = async () => (await control.get<unknown[]>('requests?operation=userProfile')).length;
  await control.post('fail', { operation: 'userProfile', count: 100, status: 503 });
  await page.goto('/');

  const waiting = async () => {
    await expect(button(page, 'Try Again')).toBeVisible();
    await expect(
      page.getByText('Something went wrong. Please try again later.').first(),
    ).toBeVisible();
    await expect(page.getByText(MERCHANT_STEP, { exact: true })).toHaveCount(0);
    await expect(homeScreen(page)).toHaveCount(0);
  };
  await expect(button(page, 'Try Again')).toBeVisible({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0);
  await waiting();
  await page.screenshot({ path: test.info().outputPath('user-data-failed.png') });
  // Past the first retry in the background (5 s after the start), which fails too.
  await page.waitForTimeout(6_000);
  await waiting();

  // Try Again asks at once; while the server still fails, the failure stays.
  const before = await asked();
  await button(page, 'Try Again').click();
  await expect.poll(asked).toBeGreaterThan(before);
  await waiting();

  // The server answers again: the next Try Again leads where the user's data lead.
  await control.post('reset');
  await button(page, 'Try Again').click();
  await expectHome(page);
  await expect(button(page, 'Try Again')).toHaveCount(0);
  await expect(page.getByText(MERCHANT_STEP, { exact: true })).toHaveCount(0);

  const failed = consoleErrors.filter((text) => text.includes('status of 503'));
  expect(failed.length).toBeGreaterThanOrEqual(3);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((t) => !failed.includes(t)),
  );
});
