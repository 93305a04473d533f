import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, typeInto } from './support/app';
import { pickTicketFile } from './support/coBranded';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The co-branded section as a user meets it: opened by its launch link, a pass activated by
// code (and refused as invalid or as already held) or by a ticket picture, then listed in
// Collections.

async function activate(page: Page, code: string) {
  await typeInto(onView(page, 'nft-redeem-code-input'), code);
  await onView(page, 'nft-redeem-activate').click();
}

test('a user activates the pass by code and finds it in Collections', async ({ page, control }) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/co-branded-rewards');
  await expect(onView(page, 'nft-section-header-light')).toBeVisible();
  // Home's quick action of the same name lies under the section, hidden.
  await expect(
    page.getByText('Co-branded Rewards', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // A code the campaign never handed out: the popup, and the toast with the sub-code.
  await activate(page, 'NOT-A-CODE');
  await expect(page.getByText('兌換碼無效', { exact: true })).toBeVisible();
  await expect(page.getByText('請確保兌換碼格式正確。', { exact: true })).toBeVisible();
  await expect(page.getByText(/\(Code: 20201\)/)).toBeVisible();
  await onView(page, 'popup-button').click();
  await expect(page.getByText('兌換碼無效', { exact: true })).toHaveCount(0);

  await activate(page, 'LUMEN-2027');
  // A code activation: the pass, and no note about collecting a ticket's pass.
  await expect(onView(page, 'nft-activation-result')).toBeVisible();
  await expect(page.getByText('Lumen Court Resident Pass', { exact: true })).toBeVisible();
  await expect(page.getByText(/你將收到電郵通知/)).toHaveCount(0);

  // The pass is held now: another code is refused as already activated.
  await page.goto('/co-branded-rewards');
  await activate(page, 'LUMEN-2028');
  await expect(page.getByText('你已成功激活住戶證', { exact: true })).toBeVisible();
  await onView(page, 'popup-button').click();

  await onView(page, 'nft-section-collections-tab').click();
  await expect(onView(page, 'nft-collection-supplementary-lumen-court')).toBeVisible();
  await expect(page.getByText('Lumen Court Resident Pass', { exact: true })).toBeVisible();
});

test('a Redeem page that could not be fetched offers Try Again, which brings the campaign', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  // Home has its answer; the section's own query fails once.
  await control.post('fail', {
    operation: 'redeemableSupplementaryMemberships',
    count: 1,
    code: 100,
  });
  await button(page, 'Co-branded Rewards').click();
  await expect(onView(page, 'nft-redeem-failed')).toBeVisible();
  await expect(page.getByText('目前沒有進行中的活動，敬請期待。')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('co-branded-failed.png') });
  await button(page, 'Try Again').click();
  await expect(onView(page, 'nft-redeem-code-input')).toBeVisible();
  await expect(onView(page, 'nft-redeem-failed')).toHaveCount(0);
});

const UPLOAD = 'UploadAndProcessMovieTicket';

async function openTicketSheet(page: Page) {
  await page.goto('/co-branded-rewards');
  await onView(page, 'nft-redeem-upload-ticket').click();
  await expect(page.getByText('憑戲票換領住戶證', { exact: true })).toBeVisible();
}

test('a ticket picked from a file is refused once, sent again, and activates the pass', async ({
  page,
  control,
}) => {
  // A level-0 user who shares e-mail data: the pass brings level 3.
  await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
  await openTicketSheet(page);

  // The first upload is slow and then refused as another film's ticket.
  await control.post('delay', { operation: UPLOAD, ms: 1500 });
  await control.post('fail', { operation: UPLOAD, count: 1, code: 202 });

  await pickTicketFile(page);
  await expect(page.getByText('請確認戲票', { exact: true })).toBeVisible();

  await button(page, 'Confirm').click();
  await expect(page.getByText('正在上載戲票...', { exact: true })).toBeVisible();
  await expect(button(page, 'Confirm')).toHaveCount(0);
  await expect(page.getByText('兌換失敗', { exact: true })).toBeVisible();
  await expect(page.getByText('戲名不符', { exact: true })).toBeVisible();

  // Retry sends the same picture again, as a multipart request with the file.
  await control.post('delay', { operation: UPLOAD, ms: 0 });
  await button(page, 'Confirm').click();
  await expect(onView(page, 'nft-activation-result')).toBeVisible();
  await expect(page.getByText(/你將收到電郵通知/)).toBeVisible();
  await expect(page.getByText('會員尊尚禮遇', { exact: true })).toBeVisible();
  await expect(onView(page, 'nft-upgrade-line')).toHaveText('您的帳號已升級為\nRudedEr Elite');
  const uploads = await control.get<{ operation: string }[]>(`requests?operation=${UPLOAD}`);
  expect(uploads).toHaveLength(2);

  // The collection lists the new pass; back leaves the section instead of the result page.
  await onView(page, 'nft-result-collections').click();
  await expect(onView(page, 'nft-collection-supplementary-lumen-court')).toBeVisible();
  await expect(onView(page, 'nft-activation-result')).toHaveCount(0);
});

test('the camera asks for its permission, takes the ticket, and the result leads back', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
  await openTicketSheet(page);

  // Never asked: the first press asks, and the granted camera opens.
  await onView(page, 'nft-ticket-take-photo').click();
  await expect(page.getByText('拍攝戲票', { exact: true })).toBeVisible();
  await expect(onView(page, 'nft-camera-starting')).toHaveCount(0);
  await onView(page, 'nft-camera-shutter').click();
  await expect(page.getByText('請確認戲票', { exact: true })).toBeVisible();

  // "again" goes back to the camera, Cancel back to the sheet.
  await button(page, 'again').click();
  await expect(onView(page, 'nft-camera-shutter')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(onView(page, 'nft-ticket-upload')).toBeVisible();

  // A refusal sends the user to the settings on every press, never to the camera.
  await page.evaluate(() => window.__rudederCamera?.setPermission('denied'));
  await onView(page, 'nft-ticket-take-photo').click();
  await onView(page, 'nft-ticket-take-photo').click();
  await expect
    .poll(() => page.evaluate(() => window.__rudederCamera?.state().settingsOpened))
    .toBe(2);
  await expect(onView(page, 'nft-camera-shutter')).toHaveCount(0);
  // Where no settings page can be opened, as in a browser, the sheet says what is missing.
  await page.evaluate(() => window.__rudederCamera?.settingsCanOpen(false));
  await onView(page, 'nft-ticket-take-photo').click();
  await expect(page.getByText('Camera permission required')).toBeVisible();
  await expect(onView(page, 'nft-camera-shutter')).toHaveCount(0);

  await page.evaluate(() => window.__rudederCamera?.setPermission('granted'));
  await onView(page, 'nft-ticket-take-photo').click();
  await onView(page, 'nft-camera-shutter').click();
  await button(page, 'Confirm').click();
  await expect(onView(page, 'nft-activation-result')).toBeVisible();

  // Back to the Redeem page itself: the ticket sheet under the result page is gone too.
  await onView(page, 'nft-result-back-to-redeem').click();
  await expect(onView(page, 'nft-redeem-code-input')).toBeVisible();
  await expect(onView(page, 'nft-ticket-upload')).toHaveCount(0);
});

test('an upload past its time limit ends on the passes, where the pass shows once the server has it', async ({
  page,
  control,
}) => {
  await page.clock.install();
  await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
  await openTicketSheet(page);

  // The server reads this ticket for a while, and then activates the pass after all.
  await control.post('delay', { operation: UPLOAD, ms: 3000 });
  await pickTicketFile(page);
  await button(page, 'Confirm').click();
  await expect(page.getByText('正在上載戲票...', { exact: true })).toBeVisible();
  await page.clock.fastForward('01:01');

  // Past the app's limit: not a failure, but a result not known yet, to be seen in the passes.
  await expect(
    page.getByText(
      'We don’t know yet whether your ticket was accepted. Your pass shows in Collections once it is activated.',
    ),
  ).toBeVisible();
  await expect(onView(page, 'nft-collections')).toBeVisible();
  await expect(page.getByText('兌換失敗', { exact: true })).toHaveCount(0);
  await expect(onView(page, 'nft-collection-supplementary-lumen-court')).toBeVisible();
  await expect(page.getByText('Lumen Court Resident Pass', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('upload-past-limit.png') });

  // The ticket is not offered again: back leaves the section, not to its confirmation.
  await page.goBack();
  await expect(page.getByText('請確認戲票', { exact: true })).toHaveCount(0);
  await expect(button(page, 'Confirm')).toHaveCount(0);
  const uploads = await control.get<{ operation: string }[]>(`requests?operation=${UPLOAD}`);
  expect(uploads).toHaveLength(1);
});
