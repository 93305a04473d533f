import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { expectHome, onView } from './support/app';
import { pickTicketFile } from './support/coBranded';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// Pages whose arrangement only the browser's layout shows: what scrolls with a list and how a
// page shares its height.

/** The test id of the picture seen at that point of the page (through what lets presses by). */
const pictureAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('svg[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y],
  );

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('the cash-back summary scrolls as one list, its backdrop with it', async ({
    page,
    control,
  }) => {
    await signedInAs(page, control, SEED.richUser.phoneNumber);
    await page.goto('/');
    await expectHome(page);
    await onView(page, 'cash-back-summary-open').click();
    await expect(onView(page, 'transaction-item')).toHaveCount(5);

    const backdrop = onView(page, 'cash-back-summary-backdrop');
    const title = page.getByText('Rewards Summary', { exact: true }).filter({ visible: true });
    const before = (await backdrop.boundingBox())!;
    const titleBefore = (await title.boundingBox())!;
    // The user scrolls the page as one list, down to its last entry.
    await onView(page, 'transaction-item').first().hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await title.boundingBox())?.y).toBeLessThan(titleBefore.y - 40);
    await expect(onView(page, 'transaction-item').last()).toBeInViewport();
    const moved = titleBefore.y - (await title.boundingBox())!.y;
    // The backdrop moves as far as the title above it does.
    expect(Math.abs(before.y - (await backdrop.boundingBox())!.y - moved)).toBeLessThan(2);
  });
});

test('the ticket confirmation gives its tools row the last fifth of the height under the texts', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
  await page.goto('/co-branded-rewards');
  await onView(page, 'nft-redeem-upload-ticket').click();
  await pickTicketFile(page);
  await expect(page.getByText('請確認戲票', { exact: true })).toBeVisible();

  const rest = (await onView(page, 'nft-confirm-rest').boundingBox())!;
  const preview = (await onView(page, 'nft-confirm-preview').boundingBox())!;
  const tools = (await onView(page, 'nft-confirm-tools').boundingBox())!;
  expect(preview.height).toBeCloseTo((rest.height * 3) / 5, 0);
  expect(tools.height).toBeCloseTo(rest.height / 5, 0);
  // The row is the last fifth: it ends where the page does, below the preview.
  expect(tools.y + tools.height).toBeCloseTo(rest.y + rest.height, 0);
  expect(tools.y).toBeGreaterThan(preview.y + preview.height);
});

test("the privacy page's title stands on the foot of its hero, under a transparent header", async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  await onView(page, 'account-icon').first().click();
  // The settings home's header picture shows at the top of the sheet, beside its close button.
  const close = (await onView(page, 'close-modal').boundingBox())!;
  await expect
    .poll(() => pictureAt(page, 200, close.y + close.height / 2))
    .toBe('settings-header-light');

  await onView(page, 'setting-row-privacy_settings').click();
  const hero = (await onView(page, 'privacy-hero-light').boundingBox())!;
  const title = page.getByText('Privacy Settings', { exact: true }).filter({ visible: true });
  const titleBox = (await title.boundingBox())!;
  const back = (await onView(page, 'back-in-modal').boundingBox())!;
  await expect
    .poll(() => pictureAt(page, 200, back.y + back.height / 2))
    .toBe('privacy-hero-light');
  expect(titleBox.y).toBeGreaterThan(hero.y + hero.height / 2);
  expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(hero.y + hero.height);
});
