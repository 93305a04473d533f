import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { expectHome, onView, typeInto, typeNumber } from './support/app';
import { TYPING_SETTINGS, textsOf } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { codeSentTo, storeBeforeStart } from './support/session';

// Phone numbers as people type them into the login: with the spaces the placeholder shows, by
// the keyboard's Enter from the number to the code and on to home, and a whole number that can
// never be valid, which the form says at once instead of offering nothing.

/** The login with both fields empty, reached from the onboarding of a device used before. */
async function openEmptyLogin(page: Page, notYourAccount: string) {
  await storeBeforeStart(page, { lastLoginPhoneNumber: SEED.newUser.phoneNumber });
  await page.goto('/');
  await page.getByRole('link', { name: notYourAccount, exact: true }).click();
  await expect(onView(page, 'login-phone')).toBeVisible();
}

for (const setting of TYPING_SETTINGS) {
  test.describe(setting.name, () => {
    test.use({ viewport: setting.viewport, locale: setting.locale });
    const text = textsOf(setting.locale);

    test('a number typed with spaces is offered its method; Enter sends the code and Enter verifies it', async ({
      page,
      control,
    }) => {
      await openEmptyLogin(page, text('not_your_account'));
      await typeNumber(page, '+852', '9123 4567');
      await expect(onView(page, 'otp-method-SMS')).toBeVisible();
      // The caret is still in the number field: Enter presses the one method button.
      await page.keyboard.press('Enter');

      const code = onView(page, 'verification-code');
      await expect(code).toBeVisible();
      const sent = await codeSentTo(control, SEED.returningUser.phoneNumber);
      await typeInto(code, sent.slice(0, 5));
      await page.keyboard.press('Enter');
      await expect(page.getByText(text('error.invalid_otp'), { exact: true })).toBeVisible();
      await typeInto(code, sent);
      await page.keyboard.press('Enter');
      await expectHome(page);
    });

    test('a whole number that is not valid says so after a pause and at once on Enter', async ({
      page,
    }) => {
      await openEmptyLogin(page, text('not_your_account'));
      const notValid = page.getByText(text('error.enter_screen_invalid_phone_number'), {
        exact: true,
      });
      await typeNumber(page, '+852', '6000 4321');
      await expect(notValid).toBeVisible();
      await expect(page.getByTestId(/^otp-method-/)).toHaveCount(0);

      // With the clock held, the pause never ends: only Enter can say it now.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.keyboard.press('Backspace');
      await expect(notValid).toHaveCount(0);
      await page.keyboard.type('1');
      await expect(notValid).toHaveCount(0);
      await page.keyboard.press('Enter');
      await expect(notValid).toBeVisible();
    });

    test('the seeded user of the earn tasks types in and is offered its method', async ({
      page,
    }) => {
      await openEmptyLogin(page, text('not_your_account'));
      const national = SEED.earnUser.phoneNumber.replace(/^\+852/, '');
      await typeNumber(page, '+852', `${national.slice(0, 4)} ${national.slice(4)}`);
      await expect(onView(page, 'otp-method-SMS')).toBeVisible();
    });
  });
}
