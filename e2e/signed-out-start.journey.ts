import { SEED } from '../server/seed';
import { loginStart, onView, referralCodeScreen, typeInto } from './support/app';
import { expect, test } from './support/fixtures';

// The signed-out road of a first start: the intro clips play by themselves and lead to the
// referral code; a code the server accepts goes on to the login with it, a refused one says so
// and stays.

test('a first start plays the clips and reaches the referral code', async ({ page }) => {
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
  await expect(page.getByText('Bind Email account')).toBeVisible();
  await expect(page.getByText('Earn Rewards')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('Redeem Rewards')).toBeVisible({ timeout: 5_000 });
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('LET’S START EARNING!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I have a referral code' })).toBeVisible();
  // No clip or picture was fetched from anywhere but the app's own server.
  const origin = new URL(page.url()).origin;
  const outside = await page.evaluate(
    (own) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => !name.startsWith(own) && !name.includes('127.0.0.1')),
    origin,
  );
  expect(outside).toEqual([]);
});

test('back from the referral code, the clips play again and go on to the referral code', async ({
  page,
}) => {
  await page.goto('/');
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(loginStart(page)).toBeVisible();
  await expect(page.getByText('Bind Email account')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('intro-again.png') });
  await expect(page.getByText('Earn Rewards')).toBeVisible({ timeout: 5_000 });
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'I have a referral code' })).toBeVisible();
});

test('a valid code goes to the sign-in with it; an invalid one shows its toast and keeps the text', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'I have a referral code' }).click();
  const field = onView(page, 'referral-code-input');
  await typeInto(field, 'NOT-A-CODE');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The referral code is invalid')).toBeVisible();
  await expect(field).toHaveValue('NOT-A-CODE');

  await typeInto(field, SEED.referrerUser.referralCode);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(onView(page, 'login-phone')).toBeVisible();
  // The check went out without a token, and the sign-in carries the code on.
  const checks = await control.get<{ operation: string; authorization: boolean }[]>(
    'requests?operation=IsReferralCodeValid',
  );
  expect(checks.length).toBe(2);
  expect(checks.every((request) => !request.authorization)).toBe(true);
  await page.goBack();
  await expect(page.getByTestId('referral-code-row')).toContainText(
    `Referral Code: ${SEED.referrerUser.referralCode}`,
  );
});

test('a referral link opened on the page fills in its code; a code of the Philippines is refused', async ({
  page,
}) => {
  await page.goto('/');
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('referral-code-row')).toHaveCount(0);
  // The app takes links from 6 s after its start on; the page opens at 9 s.
  await page.evaluate((code) => {
    window.__rudederReferralLinks?.emitLink({
      params: { '~feature': 'referral', $canonical_identifier: 'friend', referralCode: code },
    });
  }, SEED.philippinesUser.referralCode);
  await expect(page.getByTestId('referral-code-row')).toContainText(
    `Referral Code: ${SEED.philippinesUser.referralCode}`,
  );
  await page.getByRole('button', { name: "Let's go!" }).click();
  await expect(
    page.getByText('Referral feature temporarily unavailable. Please stay tuned for updates.'),
  ).toBeVisible();
  await expect(referralCodeScreen(page)).toBeVisible();
});
