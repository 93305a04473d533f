import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { expectPlaceholder, onView } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The co-branded section as a user meets it: opened by its launch link, a pass activated by
// code (and refused as invalid or as already held), then listed in Collections.

async function activate(page: Page, code: string) {
  await onView(page, 'nft-redeem-code-input').fill(code);
  await onView(page, 'nft-redeem-activate').click();
}

test('a user activates the pass by code and finds it in Collections', async ({ page, control }) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/co-branded-rewards');
  await expect(onView(page, 'nft-section-header-light')).toBeVisible();
  await expect(page.getByText('Co-branded Rewards', { exact: true }).first()).toBeVisible();

  // A code the campaign never handed out: the popup, and the toast with the sub-code.
  await activate(page, 'NOT-A-CODE');
  await expect(page.getByText('兌換碼無效', { exact: true })).toBeVisible();
  await expect(page.getByText('請確保兌換碼格式正確。', { exact: true })).toBeVisible();
  await expect(page.getByText(/\(Code: 20201\)/)).toBeVisible();
  await onView(page, 'popup-button').click();
  await expect(page.getByText('兌換碼無效', { exact: true })).toHaveCount(0);

  await activate(page, 'LUMEN-2027');
  await expectPlaceholder(page, 'nft_section_upload_success');

  // The pass is held now: another code is refused as already activated.
  await page.goto('/co-branded-rewards');
  await activate(page, 'LUMEN-2028');
  await expect(page.getByText('你已成功激活住戶證', { exact: true })).toBeVisible();
  await onView(page, 'popup-button').click();

  await onView(page, 'nft-section-collections-tab').click();
  await expect(onView(page, 'nft-collection-supplementary-lumen-court')).toBeVisible();
  await expect(page.getByText('Lumen Court Resident Pass', { exact: true })).toBeVisible();
});
