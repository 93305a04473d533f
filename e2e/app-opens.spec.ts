/*
 * Checks that the root URL renders the app's name, then keeps a screenshot.
 */
import { expect, test } from './support/fixtures';

test('the app opens and shows its first screen', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByText('RudedEr')).toBeVisible();
  // outputPath is per test, so parallel tests cannot overwrite it.
  await page.screenshot({ path: test.info().outputPath('first-screen.png') });
  expect(control).toBeTruthy();
});
