import { plainMessages } from '@/i18n/plain';
import { SEED } from '../server/seed';
import {
  button,
  enterCode,
  expectHome,
  onView,
  openSettingsHome,
  tab,
  typeNumber,
  walkToLoginFromFirstStart,
} from './support/app';
import { TYPING_SETTINGS, textsOf } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { codeSentTo, signedInAs } from './support/session';

// A signed-up user in the referral hub: the progress and own code, sharing once the short link
// exists (the browser has no share sheet here, so the invitation goes to the clipboard), and the
// claim of a referral reward, after which the dots of the hub and of home clear.

test('a signed-up user opens the hub, shares, claims a referral reward and the dot clears', async ({
  page,
  control,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, control, SEED.referrerUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  const homeTab = page.getByRole('tablist').getByRole('tab', { name: 'Home', exact: true });
  await expect(homeTab.getByTestId('app-badge')).toBeVisible();

  // The hub by its link; short links take a while in this journey. Share is there at once: a
  // press before the short link has come sends the invitation without it.
  await page.goto('/referral?referralShortLinkDelayMs=1500');
  await expect(page.getByText('Share your referral code')).toBeVisible();
  await expect(onView(page, 'own-referral-code')).toHaveText(SEED.referrerUser.referralCode);
  // Processed invitees count: Kim, Sam, Max, Ivy and Ray out of the task's five.
  await expect(onView(page, 'referral-progress-label')).toHaveText('5/5');
  const share = page.getByRole('button', { name: /^share$/i });
  await expect(share).toBeEnabled();
  const sharedText = async () => {
    await share.click();
    return page.evaluate(() => navigator.clipboard.readText());
  };
  const early = await sharedText();
  expect(early).toContain(`Use my referral code ${SEED.referrerUser.referralCode} to register`);
  expect(early.endsWith('to register, and get your free sign-up rewards!\n')).toBe(true);
  // Once the short link is made, the invitation carries it.
  await expect
    .poll(async () => (await sharedText()).split('\n')[1], { timeout: 5_000 })
    .toMatch(new RegExp(`^https://.+\\?r=${SEED.referrerUser.referralCode}$`));
  // Each copy says so in a toast, which the user closes (it would leave by itself).
  await page
    .getByTestId('app-toast')
    .filter({ hasText: 'Copied' })
    .getByTestId('app-toast-close')
    .click();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);

  const rewardsTab = page.getByRole('tab', { name: 'Rewards', exact: true });
  const rewardsDot = rewardsTab.getByTestId('app-badge').first();
  await expect(rewardsDot).toBeVisible();
  await rewardsTab.click();
  await expect(page.getByText('Referred Friends')).toBeVisible();
  await expect(page.getByText('Referred By')).toBeVisible();
  await expect(page.getByText('Pending')).toBeVisible();
  await expect(page.getByText('Rejected')).toBeVisible();
  await expect(page.getByRole('button', { name: /^expired$/i })).toBeDisabled();

  const kim = page.getByTestId(/^referral-row-/).filter({ hasText: 'Kim Ho' });
  await kim.getByRole('button', { name: /^claim$/i }).click();
  await expect(kim.getByText(/^Claimed on /)).toBeVisible();
  await expect(page.getByText('You got a bonus task reward!')).toBeVisible();
  await page.getByRole('button', { name: /^okay$/i }).click();
  await expect(page.getByText('You got a bonus task reward!')).toHaveCount(0);
  await expect(rewardsTab.getByTestId('app-badge')).toHaveCount(0);
  const claims = await control.get<unknown[]>('requests?operation=ClaimReward');
  expect(claims).toHaveLength(1);

  await button(page, 'Close').click();
  await expectHome(page);
  await expect(homeTab.getByTestId('app-badge')).toHaveCount(0);
});

test('users who sign in one after another, without a reload, each see and share their own code', async ({
  page,
  control,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const signInAndOpenHub = async (prefix: string, number: string) => {
    await typeNumber(page, prefix, number);
    await onView(page, 'otp-method-SMS').click();
    await enterCode(page, await codeSentTo(control, `${prefix}${number}`));
    await expectHome(page);
    // Each user who signs in on the device is offered biometric sign-in.
    await expect(page.getByText('Do you want to enable FaceID/TouchID?')).toBeVisible();
    await page.getByRole('button', { name: /^cancel$/i }).click();
    await button(page, 'Referral').click();
    await expect(page.getByText('Share your referral code')).toBeVisible();
  };
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await signInAndOpenHub('+852', SEED.referrerUser.phoneNumber.slice(4));
  await expect(onView(page, 'own-referral-code')).toHaveText(SEED.referrerUser.referralCode);

  await button(page, 'Close').click();
  await expectHome(page);
  await openSettingsHome(page);
  await button(page, 'Sign Out').click();
  // This run started as a first start: the sign-out leads back to its login start.
  await walkToLoginFromFirstStart(page);

  // The stand-in gives a user without a code of their own "RD" and the digits of their id.
  await signInAndOpenHub('+852', SEED.returningUser.phoneNumber.slice(4));
  const ownCode = onView(page, 'own-referral-code');
  await expect(ownCode).toHaveText(/^RD\d{4,}$/);
  // The share link is made for this user, not kept from the one before.
  await page.getByRole('button', { name: /^share$/i }).click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')[1]).toMatch(new RegExp(`\\?r=${await ownCode.textContent()}$`));
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the referral tabs carry their names in the language on view', async ({ page, control }) => {
    await signedInAs(page, control, SEED.referrerUser.phoneNumber);
    await page.goto('/referral');
    const catalogue = plainMessages.ar as Record<string, unknown>;
    for (const id of ['invite_friends', 'rewards']) {
      const name = catalogue[id];
      expect(typeof name).toBe('string');
      await expect(tab(page, name as string)).toBeVisible();
    }
    await expect(tab(page, 'Invite Friends')).toHaveCount(0);
  });
});

for (const setting of TYPING_SETTINGS) {
  test.describe(setting.name, () => {
    test.use({ viewport: setting.viewport, locale: setting.locale });
    const text = textsOf(setting.locale);

    test('Share without a share sheet copies the invitation and says so', async ({
      page,
      control,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signedInAs(page, control, SEED.referrerUser.phoneNumber);
      await page.goto('/referral');
      await button(page, text('button.share')).click();
      await expect(
        page.getByTestId('app-toast').filter({ hasText: text('button.copied') }),
      ).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
        SEED.referrerUser.referralCode,
      );
    });
  });
}
