import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  continueFrom,
  enterCode,
  expectRoute,
  onView,
  placeholder,
  routeOnScreen,
  typeNumber,
} from './support/app';
import { expect, test } from './support/fixtures';
import { codeSentTo, signedInAs } from './support/session';

// The set-up a new user walks after the first sign-in: the GDPR notice for an EU resident, the
// steps still to come as placeholders that move the flow on, the data-source choice, the
// cash-back currency, the profile with its age rule, the sign-up reward and the congratulation.

const SETUP_ROUTES = [
  'gdpr_privacy',
  'merchant_select',
  'introduction',
  'email_data_source_info_onboarding',
  'add_email',
  'linked_emails',
  'choose_cash_back_type',
  'user_profile',
  'sign_up_reward',
  'congratulations',
];

const pad = (n: number) => String(n).padStart(2, '0');
/** The day so many years (and days) before today, as the browser's date input takes it. */
function dayText(yearsAgo: number, daysLater = 0) {
  const now = new Date();
  const day = new Date(now.getFullYear() - yearsAgo, now.getMonth(), now.getDate() + daysLater);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Name, gender, a birthday and the income level, as a user fills the profile in. */
async function fillInProfile(page: Page, birthday: string) {
  await onView(page, 'profile-name').fill('Alex Martin');
  await onView(page, 'gender-F').click();
  await onView(page, 'profile-dob').click();
  await onView(page, 'date-time-selector').fill(birthday);
  await onView(page, 'incomeLevelId-select').click();
  await page.getByText('USD 1,000 – 2,999').click();
}

test('an EU user reads the notice, accepts, walks every step to home and stays there', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.euUser.phoneNumber;
  await page.goto('/');
  await continueFrom(page, 'video');
  await continueFrom(page, 'referral_code');
  await typeNumber(page, '+33', '612345678');
  await onView(page, 'otp-method-SMS').click();
  await enterCode(page, await codeSentTo(control, phoneNumber));

  // The notice: the agreement shows only once it has been read to the end.
  await expectRoute(page, 'gdpr_privacy');
  await expect(page.getByText('GDPR Privacy Notice for European Residents')).toBeVisible();
  await expect(page.getByText(/Please read through/)).toBeVisible();
  await expect(onView(page, 'gdpr-agree')).toHaveCount(0);
  await onView(page, 'gdpr-notice').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await onView(page, 'gdpr-agree-box').click();
  await page.screenshot({ path: test.info().outputPath('gdpr.png') });
  await onView(page, 'gdpr-submit').click();

  // The steps of later features stand in as placeholders that move the flow on.
  await expectRoute(page, 'merchant_select');
  await expect(page.getByTestId('setup-step-1-current')).toBeVisible();
  await continueFrom(page, 'merchant_select');
  await expectRoute(page, 'introduction');
  // The chosen merchant shows above the two ways; cards cannot be bound in this version.
  await expect(onView(page, 'selected-merchants').locator(':scope > *')).toHaveCount(1);
  await expect(onView(page, 'bind-cards')).toHaveAttribute('aria-disabled', 'true');
  await onView(page, 'bind-emails').click();
  for (const route of ['email_data_source_info_onboarding', 'add_email', 'linked_emails']) {
    await expectRoute(page, route);
    await continueFrom(page, route);
  }

  await expectRoute(page, 'choose_cash_back_type');
  await onView(page, 'choose-cashback-RD').click();
  await expectRoute(page, 'user_profile');
  await fillInProfile(page, dayText(30));
  await onView(page, 'profile-confirm').click();

  await expectRoute(page, 'sign_up_reward');
  await onView(page, 'gift-box-ready').click();
  await expect(onView(page, 'sign-up-reward-line')).toContainText('You got');
  await expect(onView(page, 'sign-up-reward-line')).toContainText('10.00');
  await onView(page, 'sign-up-reward-finish').click();
  await expectRoute(page, 'congratulations');
  await onView(page, 'congratulations-done').click();

  // The browser has no undetermined notification permission to ask for: the set-up ends.
  await expect(placeholder(page, 'home_stack')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(500);
  expect(SETUP_ROUTES).not.toContain(await routeOnScreen(page));

  await page.goto('/');
  await expect(placeholder(page, 'home_stack')).toBeVisible();
  expect(await routeOnScreen(page)).toBe('home_stack');
});

test('a user who chooses RA sees the set-up reward converted into RA', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.currencyStepUser.phoneNumber);
  await page.goto('/');
  await expectRoute(page, 'choose_cash_back_type');
  await expect(page.getByTestId('setup-step-3-current')).toBeVisible();
  await onView(page, 'choose-cashback-RA').click();
  await expectRoute(page, 'user_profile');
  await fillInProfile(page, dayText(25));
  await onView(page, 'profile-confirm').click();

  await expectRoute(page, 'sign_up_reward');
  await expect(page.getByText('Tap to open')).toBeVisible();
  await onView(page, 'gift-box-ready').click();
  // 10 reward dollars at the stand-in's rate of 100 RA each.
  await expect(onView(page, 'sign-up-reward-line')).toContainText('1,000.00');
  await expect(onView(page, 'sign-up-reward-line')).toContainText('RA');
  await expect(onView(page, 'sign-up-reward-conversion')).toContainText('Converted from');
  await expect(onView(page, 'sign-up-reward-conversion')).toContainText('10.00');
  await page.screenshot({ path: test.info().outputPath('sign-up-reward.png') });
});

test('the profile step refuses someone under 16', async ({ page, control }) => {
  await signedInAs(page, control, SEED.profileStepUser.phoneNumber);
  await page.goto('/');
  await expectRoute(page, 'user_profile');
  await fillInProfile(page, dayText(16, 1));
  await expect(
    page.getByText('This app is only available to users who are 16 or older'),
  ).toBeVisible();
  await expect(onView(page, 'profile-confirm')).toHaveAttribute('aria-disabled', 'true');
  // Exactly 16 today passes.
  await onView(page, 'date-time-selector').fill(dayText(16));
  await expect(onView(page, 'profile-confirm')).not.toHaveAttribute('aria-disabled', 'true');
});
