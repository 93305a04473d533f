import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { parametrisedMessages } from '@/i18n/parametrised';
import {
  backgroundBehind,
  button,
  enterCode,
  expectHome,
  homeScreen,
  luminance,
  onView,
  typeNumber,
  walkToLoginFromFirstStart,
  typeDate,
  typeInto,
  type Day,
} from './support/app';
import { textOf, textsOf } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { codeSentTo, signedInAs, storeBeforeStart } from './support/session';

// The set-up a new user walks after the first sign-in: the GDPR notice for an EU resident, the
// choice of merchants, the data-source choice, the cash-back currency, the profile with its age
// rule, the sign-up reward and the congratulation.

/** What each set-up screen of this build shows, to tell that none of them is on view. */
const SETUP_MARKS = [
  'GDPR Privacy Notice for European Residents',
  'Select Merchants',
  'Add Email',
  'Linked Emails',
  'Bind your Emails/Cards to earn',
  'Choose Rewards Type',
  'Set Up Profile',
  'Tap to open',
  'Congratulations!',
];

/** No set-up step on view; home's own shortcuts bear two of their names ("Add Email" …). */
async function expectNoSetupStep(page: Page) {
  for (const text of SETUP_MARKS) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true });
    const onHome = homeScreen(page).getByText(text, { exact: true }).filter({ visible: true });
    await expect(shown).toHaveCount(await onHome.count());
  }
}

/** The day so many years (and days) before today. */
function dayBefore(yearsAgo: number, daysLater = 0): Day {
  const now = new Date();
  const day = new Date(now.getFullYear() - yearsAgo, now.getMonth(), now.getDate() + daysLater);
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}

/** Name, gender, a birthday typed in and the income level, as a user fills the profile in. */
async function fillInProfile(page: Page, birthday: Day) {
  await typeInto(onView(page, 'profile-name'), 'Alex Martin');
  await onView(page, 'gender-F').click();
  await typeDate(page, 'Date of Birth', birthday);
  await onView(page, 'incomeLevelId-select').click();
  await page.getByText('USD 1,000 – 2,999').click();
}

test('an EU user reads the notice, accepts, walks every step to home and stays there', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.euUser.phoneNumber;
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await typeNumber(page, '+33', '612345678');
  await onView(page, 'otp-method-SMS').click();
  await enterCode(page, await codeSentTo(control, phoneNumber));

  // The notice: the agreement shows only once it has been read to the end.
  await expect(page.getByText('GDPR Privacy Notice for European Residents')).toBeVisible();
  await expect(page.getByText(/Please read through/)).toBeVisible();
  await expect(onView(page, 'gdpr-agree')).toHaveCount(0);
  await onView(page, 'gdpr-notice').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await onView(page, 'gdpr-agree-box').click();
  await page.screenshot({ path: test.info().outputPath('gdpr.png') });
  await button(page, 'Submit').click();

  // The merchants (as many as the level allows), then the e-mail way and its binding.
  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
  await expect(page.getByTestId('setup-step-1-current')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
  await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
  await button(page, 'Confirm').click();
  await button(page, 'Confirm').last().click();
  await expect(page.getByText('Bind your Emails/Cards to earn')).toBeVisible();
  // The chosen merchants show above the two ways; cards cannot be bound in this version.
  await expect(onView(page, 'selected-merchants').locator(':scope > *')).toHaveCount(2);
  await expect(button(page, 'Bind Credit Cards')).toBeDisabled();
  await button(page, 'Bind Emails').click();
  await button(page, 'Continue').click();
  await typeInto(onView(page, 'bind-email-input'), 'eu.user@example.com');
  await button(page, 'Connect').click();
  await expect(onView(page, 'linked-email-eu.user@example.com')).toBeVisible();
  await button(page, 'Done').click();

  await expect(page.getByText('Choose Rewards Type')).toBeVisible();
  await onView(page, 'choose-cashback-RD').click();
  await expect(page.getByText('Set Up Profile')).toBeVisible();
  await fillInProfile(page, dayBefore(30));
  await button(page, 'Confirm').click();

  await page.getByText('Tap to open').click();
  await expect(onView(page, 'sign-up-reward-line')).toContainText('You got');
  await expect(onView(page, 'sign-up-reward-line')).toContainText('10.00');
  await button(page, 'Finish sign-up').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await button(page, 'Done').click();

  // The browser has no undetermined notification permission to ask for: the set-up ends.
  await expectHome(page);
  await page.goBack();
  await page.waitForTimeout(500);
  await expectNoSetupStep(page);

  await page.goto('/');
  await expectHome(page);
  await expectNoSetupStep(page);
});

test('a user who chooses RA sees the set-up reward converted into RA', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.currencyStepUser.phoneNumber);
  await page.goto('/');
  await expect(page.getByText('Choose Rewards Type')).toBeVisible();
  await expect(page.getByTestId('setup-step-3-current')).toBeVisible();
  await onView(page, 'choose-cashback-RA').click();
  await expect(page.getByText('Set Up Profile')).toBeVisible();
  await fillInProfile(page, dayBefore(25));
  await button(page, 'Confirm').click();

  await page.getByText('Tap to open').click();
  // 10 reward dollars at the stand-in's rate of 100 RA each.
  await expect(onView(page, 'sign-up-reward-line')).toContainText('1,000.00');
  await expect(onView(page, 'sign-up-reward-line')).toContainText('RA');
  await expect(onView(page, 'sign-up-reward-conversion')).toContainText('Converted from');
  await expect(onView(page, 'sign-up-reward-conversion')).toContainText('10.00');
  await page.screenshot({ path: test.info().outputPath('sign-up-reward.png') });
});

// The age rule as a person meets it: the date field starts on today, so once the rest is filled
// in, Confirm stays disabled because of the date alone, and the field says why, the whole
// message, on as many lines as it takes.
const ageRuleWindows = [
  { locale: 'en-US', viewport: { width: 390, height: 844 } },
  { locale: 'en-US', viewport: { width: 1280, height: 800 } },
  { locale: 'ar', viewport: { width: 390, height: 844 } },
  { locale: 'ar', viewport: { width: 1280, height: 800 } },
] as const;

for (const { locale, viewport } of ageRuleWindows) {
  test.describe(`in ${locale}, ${viewport.width}×${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('the profile step refuses someone under 16 and says why', async ({ page, control }) => {
      const t = textsOf(locale);
      const ageRule = textOf(
        parametrisedMessages[locale],
        'error.user_profile_setup_miniumn_age_required',
      )
        .replace('{age}', '16')
        .trim();
      await signedInAs(page, control, SEED.profileStepUser.phoneNumber);
      await page.goto('/');
      await expect(page.getByText(t('set_up_profile'))).toBeVisible();
      const confirm = onView(page, 'profile-confirm');
      const why = onView(page, 'date-picker-error-line');

      await typeInto(onView(page, 'profile-name'), 'Alex Martin');
      await onView(page, 'gender-F').click();
      await onView(page, 'incomeLevelId-select').click();
      await page.getByText('USD 1,000 – 2,999').click();
      await expect(confirm).toBeDisabled();
      await expect(why).toHaveText(ageRule);
      // Nothing of it is cut off.
      expect(await why.evaluate((line) => line.scrollWidth <= line.clientWidth)).toBe(true);
      expect(await why.evaluate((line) => line.scrollHeight <= line.clientHeight)).toBe(true);

      // A day short of 16 is still refused; exactly 16 today passes.
      await typeDate(page, t('date_of_birth'), dayBefore(16, 1));
      await expect(confirm).toBeDisabled();
      await expect(why).toHaveText(ageRule);
      await typeDate(page, t('date_of_birth'), dayBefore(16));
      await expect(confirm).toBeEnabled();
      await expect(why).toHaveText('');
    });
  });
}

/** The only element with that exact text on view (the screens beneath stay in the page). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const CHOICE = 'Bind your Emails/Cards to earn';
const PARTNER = 'We partner with CorVane to securely link your inbox';

/** Types an address into the binding form on view and connects it. */
async function bindMailbox(page: Page, address: string) {
  await expect(shown(page, 'Add Email')).toBeVisible();
  await typeInto(onView(page, 'bind-email-input'), address);
  await button(page, 'Connect').click();
  await expect(onView(page, `linked-email-${address}`)).toBeVisible();
}

test('a new number walks the whole set-up, back and "Connect more" on the way, to home', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, '+85298765201');
  await page.goto('/');

  // The merchants and the data-source choice have nothing to go back to.
  await expect(shown(page, 'Select Merchants')).toBeVisible();
  await expect(onView(page, 'setup-step-1-current')).toBeVisible();
  await expect(button(page, 'back')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
  await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
  await button(page, 'Confirm').click();
  await button(page, 'Confirm').last().click();
  await expect(shown(page, CHOICE)).toBeVisible();
  await expect(onView(page, 'setup-step-2-current')).toBeVisible();
  await expect(button(page, 'back')).toHaveCount(0);

  // The partner's page and the form each go back one step.
  await button(page, 'Bind Emails').click();
  await expect(shown(page, PARTNER)).toBeVisible();
  await button(page, 'back').click();
  await expect(shown(page, CHOICE)).toBeVisible();
  await button(page, 'Bind Emails').click();
  await button(page, 'Continue').click();
  await expect(shown(page, 'Add Email')).toBeVisible();
  await button(page, 'back').click();
  await expect(shown(page, PARTNER)).toBeVisible();
  await button(page, 'Continue').click();
  await bindMailbox(page, 'first@example.com');

  // The list goes back to the form, which binds a second mailbox.
  await expect(shown(page, 'Linked Emails')).toBeVisible();
  await button(page, 'back').click();
  await bindMailbox(page, 'second@example.com');
  await expect(onView(page, 'linked-email-first@example.com')).toBeVisible();

  // "Connect more" shows the choice again, at step 2, and the road goes on from there.
  await button(page, 'Connect more').click();
  await expect(shown(page, CHOICE)).toBeVisible();
  await expect(onView(page, 'setup-step-2-current')).toBeVisible();
  await button(page, 'Bind Emails').click();
  await button(page, 'Continue').click();
  await bindMailbox(page, 'third@example.com');
  await expect(onView(page, 'linked-email-first@example.com')).toBeVisible();
  await expect(onView(page, 'linked-email-second@example.com')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('three-mailboxes.png') });
  await button(page, 'Done').click();

  // The currency goes back to the list (step 2), the profile to the currency (step 3).
  await expect(shown(page, 'Choose Rewards Type')).toBeVisible();
  await expect(onView(page, 'setup-step-3-current')).toBeVisible();
  await button(page, 'back').click();
  await expect(shown(page, 'Linked Emails')).toBeVisible();
  await expect(onView(page, 'setup-step-2-current')).toBeVisible();
  await button(page, 'Done').click();
  await onView(page, 'choose-cashback-RD').click();
  await expect(shown(page, 'Set Up Profile')).toBeVisible();
  await expect(onView(page, 'setup-step-4-current')).toBeVisible();
  await button(page, 'back').click();
  await expect(shown(page, 'Choose Rewards Type')).toBeVisible();
  await expect(onView(page, 'setup-step-3-current')).toBeVisible();
  await onView(page, 'choose-cashback-RD').click();
  await expect(shown(page, 'Set Up Profile')).toBeVisible();
  await fillInProfile(page, dayBefore(30));
  await button(page, 'Confirm').click();

  await page.getByText('Tap to open').click();
  await expect(onView(page, 'sign-up-reward-line')).toContainText('10.00');
  await button(page, 'Finish sign-up').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await button(page, 'Done').click();
  await expectHome(page);
  // The set-up is over: the app opens on home again.
  await page.goto('/');
  await expectHome(page);
  await expectNoSetupStep(page);
});

test('a set-up-done user binds a mailbox through the "bindemail" link and lands on home', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/bindemail');
  // The form opens above home, whose shortcuts bear its title too.
  await expect(onView(page, 'bind-email-input')).toBeVisible();
  await typeInto(onView(page, 'bind-email-input'), 'by.link@example.com');
  await button(page, 'Connect').click();
  await expectHome(page);
  await expect(onView(page, 'bind-email-input')).toHaveCount(0);
  // The mailbox is bound: the list in settings shows it.
  await page.goto('/linkedemail');
  await expect(onView(page, 'linked-email-by.link@example.com')).toBeVisible();
});

test('a failed sign-up-reward query says so and is tried again; no amount is made up', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.currencyStepUser.phoneNumber);
  await page.goto('/');
  await onView(page, 'choose-cashback-RD').click();
  await expect(page.getByText('Set Up Profile')).toBeVisible();
  await fillInProfile(page, dayBefore(30));
  await control.post('fail', { operation: 'ConversionRate', count: 1, code: 999 });
  await button(page, 'Confirm').click();

  await expect(
    onView(page, 'sign-up-reward-failed').getByText(
      'Something went wrong. Please try again later.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Tap to open')).toHaveCount(0);
  await expect(page.getByText(/You got/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('sign-up-reward-failed.png') });
  await button(page, 'Try Again').click();
  await page.getByText('Tap to open').click();
  await expect(onView(page, 'sign-up-reward-line')).toContainText('10.00');
});

test('on a window tall enough for the whole notice, the consent needs no scroll; dark reads light', async ({
  page,
  control,
}) => {
  await page.setViewportSize({ width: 1280, height: 2400 });
  await storeBeforeStart(page, { themeMode: 'dark' });
  await signedInAs(page, control, SEED.euUser.phoneNumber);
  await page.goto('/');
  await expect(page.getByText('GDPR Privacy Notice for European Residents')).toBeVisible();
  // The notice is readable in the dark theme: light text on the dark page.
  const heading = page.getByText('Who we are', { exact: true });
  const textColour = await heading.evaluate((element) => getComputedStyle(element).color);
  expect(luminance(await backgroundBehind(heading))).toBeLessThan(0.2);
  expect(luminance(textColour)).toBeGreaterThan(0.5);
  const notice = onView(page, 'gdpr-notice');
  // The whole notice is in view: nothing to scroll.
  expect(await notice.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(
    true,
  );
  await onView(page, 'gdpr-agree-box').click();
  await button(page, 'Submit').click();
  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
});
