import { loginStart, splash } from './support/app';
import { expect, test } from './support/fixtures';

// The web splash shows the app's name too, so the journey waits for the first screen itself:
// on a first start, the intro clips.
test('the app opens and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
  await expect(loginStart(page).getByText('Bind Email account')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('first-screen.png') });
});
