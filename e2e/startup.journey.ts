import { loginStart, splash } from './support/app';
import { expect, test } from './support/fixtures';

// Start-up against the stand-in: the splash holds the app until the start-up configuration has
// answered, then the login routes' first screen shows; maintenance blocks the app.

test('the splash holds until the start-up configuration answers, then the login start shows', async ({
  page,
  control,
}) => {
  await control.post('delay', { operation: 'AppConfig', ms: 3000 });
  const started = Date.now();
  await page.goto('/');

  await expect(splash(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(splash(page)).toBeVisible();
  await expect(loginStart(page)).toHaveCount(0);

  await expect(loginStart(page)).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(splash(page)).toHaveCount(0);

  const asked = await control.get<{ authorization: boolean; variables: { locale: string } }[]>(
    'requests?operation=AppConfig',
  );
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(asked[0]).toMatchObject({ authorization: false, variables: { locale: 'EN_US' } });
  await page.screenshot({ path: test.info().outputPath('login-start.png') });
});

test('a signed-out start asks for the start-up configuration once', async ({ page, control }) => {
  // A slow answer is still under way when the start-time sign-out has run.
  await control.post('delay', { operation: 'AppConfig', ms: 500 });
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible({ timeout: 15_000 });
  // Past the next beat of the poll, which would have gone out had the first attempt been lost.
  await page.waitForTimeout(1500);
  const asked = await control.get<unknown[]>('requests?operation=AppConfig');
  expect(asked).toHaveLength(1);
});

test('with maintenance on, the pseudo-splash and the maintenance notice block the app', async ({
  page,
  control,
}) => {
  await control.post('config', {
    isSystemInMaintenance: true,
    maintenanceMessage: 'We are improving RudedEr. Back at 10:00.',
  });
  await page.goto('/');

  await expect(page.getByText('Maintenance Notice')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('We are improving RudedEr. Back at 10:00.')).toBeVisible();
  await expect(page.getByTestId('pseudo-splash-screen')).toBeVisible();
  await expect(loginStart(page)).toHaveCount(0);
  // Nothing closes it, Escape neither.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByText('Maintenance Notice')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('maintenance.png') });
});
