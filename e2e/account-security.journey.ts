import { leftToRight } from '@/lib/leftToRight';
import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  button,
  enterCode,
  expectAddressBarWithout,
  expectHome,
  expectSettingsHome,
  onboardingScreen,
  onView,
  openSettingsHome,
  typeNumber,
  typeInto,
} from './support/app';
import { expect, test } from './support/fixtures';
import { codeSentTo, signedInAs } from './support/session';

// Account security as a user walks it: from the settings to the account security screen, the
// PIN set-up, change and reset, biometric sign-in with the browser's key store, and the change
// of the phone number with a code to each number. Users are signed in through the stand-in's
// API where the sign-in itself is not the point; the codes are read back through the control
// endpoint.

/** The account security screen, by the app's own link to it. */
async function openAccountSecurity(page: Page) {
  await page.goto('/secureaccount');
  await expect(page.getByText('Account Security', { exact: true })).toBeVisible();
}

/** Home, then the account icon's settings home, and its sign-out. */
async function signOut(page: Page) {
  await page.goto('/');
  await expectHome(page);
  await openSettingsHome(page);
  await button(page, 'Sign Out').click();
  await expect(onboardingScreen(page)).toBeVisible();
}

/** Types a PIN into the entry on view; the PIN screens take it a second after the sixth digit. */
async function enterPin(page: Page, pin: string) {
  const input = page.getByTestId('pin-input').last();
  await expect(input).toBeEditable();
  await expect(input).toHaveValue('');
  await typeInto(input, pin);
}

test('a new user sets up a PIN from the account security screen', async ({ page, control }) => {
  await signedInAs(page, control, '+85298760101');
  await openAccountSecurity(page);
  await expect(page.getByTestId('forget-pin-row')).toHaveCount(0);
  await page.getByTestId('pin-row').click();

  await expect(page.getByText('Set Up Pin')).toBeVisible();
  await expect(page.getByText('Enter 6-digit PIN')).toBeVisible();
  await enterPin(page, '112233');
  await expect(page.getByText('Enter the pin again to verify')).toBeVisible();
  // A second entry that differs is refused by the server, and the flow starts again.
  await enterPin(page, '332211');
  await expect(page.getByText(/Verification failed\./)).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('Enter 6-digit PIN')).toBeVisible();

  await enterPin(page, '112233');
  await enterPin(page, '112233');
  await expect(page.getByText('You have successfully set up your pin.')).toBeVisible();
  expectAddressBarWithout(page, ['112233']);
  await page.screenshot({ path: test.info().outputPath('pin-set-up.png') });

  await button(page, 'Back to account security').click();
  await expect(page.getByTestId('pin-set-tick')).toBeVisible();
  await expect(page.getByTestId('forget-pin-row')).toBeVisible();
});

test('a user changes the PIN, giving the old one first', async ({ page, control }) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await openAccountSecurity(page);
  await expect(page.getByTestId('pin-set-tick')).toBeVisible();
  await page.getByTestId('pin-row').click();

  await expect(page.getByText('Enter the old PIN')).toBeVisible();
  await enterPin(page, SEED.returningUser.pin);
  await expect(page.getByText('Enter the new PIN')).toBeVisible();
  await enterPin(page, '975310');
  await expect(page.getByText('Enter the pin again to verify')).toBeVisible();
  await enterPin(page, '975310');
  await expect(page.getByText('You have successfully changed your pin.')).toBeVisible();
  await button(page, 'Back to account security').click();

  // The new PIN is the one the server now accepts.
  await page.getByTestId('change-phone-row').click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();
  await typeInto(page.getByTestId('pin-input').last(), SEED.returningUser.pin);
  await expect(page.getByText('Incorrect PIN')).toBeVisible();
  await expect(page.getByText('Incorrect PIN')).toHaveCount(0);
  await typeInto(page.getByTestId('pin-input').last(), '975310');
  await expect(
    page.getByText('Before changing the phone number, we have to verify your identity.'),
  ).toBeVisible();
});

test('a user who forgot the PIN resets it with a code sent to the phone', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.returningUser.phoneNumber;
  await signedInAs(page, control, phoneNumber);
  await openAccountSecurity(page);
  await page.getByTestId('forget-pin-row').click();
  await expect(
    page.getByText(/We have to verify your identity before resetting your PIN/),
  ).toBeVisible();
  await page.getByTestId('forget-pin-next').click();

  await expect(page.getByText('Verify your identity', { exact: true })).toBeVisible();
  await expect(onView(page, 'otp-sent-to')).toHaveText(
    `We have sent a verification code to ${leftToRight('+852 91234567')} via SMS.`,
  );
  const code = await codeSentTo(control, phoneNumber);
  await enterCode(page, code);

  await expect(page.getByText('Reset Pin')).toBeVisible();
  await enterPin(page, '864200');
  await enterPin(page, '864200');
  await expect(page.getByText('You have successfully reset your pin.')).toBeVisible();
  expectAddressBarWithout(page, [code, '864200']);
  await button(page, 'Back to account security').click();

  await page.getByTestId('change-phone-row').click();
  await typeInto(page.getByTestId('pin-input').last(), '864200');
  await expect(
    page.getByText('Before changing the phone number, we have to verify your identity.'),
  ).toBeVisible();
});

test('a user turns biometric sign-in on, signs out, and signs in again with the device key', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.returningUser.phoneNumber;
  // The browser's confirmation dialog stands in for the system's biometric prompt.
  const prompts: string[] = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.accept();
  });
  await signedInAs(page, control, phoneNumber);
  await openAccountSecurity(page);

  const biometricSwitch = page.getByRole('switch', { name: 'Face ID/Touch ID' });
  await expect(biometricSwitch).not.toBeChecked();
  await biometricSwitch.click();
  await expect(biometricSwitch).toBeChecked();
  expect(prompts).toEqual(['Sign in using FaceID/TouchID']);
  // The server holds the state too: a fresh read of the screen shows the switch on.
  await openAccountSecurity(page);
  await expect(biometricSwitch).toBeChecked();

  // Sign-out keeps the device key.
  await signOut(page);

  // The onboarding's "login as" signs in with the key the browser kept, behind the prompt that
  // stands in for the system's.
  await button(page, `login as ${leftToRight('+852 91234567')}`).click();
  await expectHome(page);
  expect(prompts).toEqual(['Sign in using FaceID/TouchID', 'Sign in using FaceID/TouchID']);
});

test('a user changes the phone number with a code to each number and signs in with the new one', async ({
  page,
  control,
}) => {
  const oldNumber = SEED.returningUser.phoneNumber;
  const newNumber = '+85298760202';
  await signedInAs(page, control, oldNumber);
  await openAccountSecurity(page);

  await page.getByTestId('change-phone-row').click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();
  await typeInto(page.getByTestId('pin-input').last(), SEED.returningUser.pin);
  await expect(
    page.getByText('Before changing the phone number, we have to verify your identity.'),
  ).toBeVisible();
  await page.getByTestId('change-phone-next').click();

  await expect(page.getByText('Verify your identity', { exact: true })).toBeVisible();
  const oldCode = await codeSentTo(control, oldNumber);
  await enterCode(page, oldCode);

  await expect(page.getByTestId('login-phone')).toBeVisible();
  await typeNumber(page, '+852', '98760202');
  await page.getByTestId('otp-method-SMS').click();

  await expect(page.getByText('Enter Your Verification Code')).toBeVisible();
  await expect(onView(page, 'otp-sent-to')).toHaveText(
    `We have sent a verification code to ${leftToRight('+852 98760202')} via SMS.`,
  );
  // A wrong code for the new number is refused and the screen stays as it was.
  await enterCode(page, '000001');
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(onView(page, 'verification-code')).toHaveValue('000001');
  const newCode = await codeSentTo(control, newNumber);
  await enterCode(page, newCode);

  await expect(page.getByText('Phone number changed')).toBeVisible();
  await expect(page.getByText('You have successfully changed your phone number.')).toBeVisible();
  expectAddressBarWithout(page, [SEED.returningUser.pin, oldCode, newCode]);
  expect(await page.evaluate(() => localStorage.getItem('lastLoginPhoneNumber'))).toBe(newNumber);
  await button(page, 'Back to settings').click();
  await expectSettingsHome(page);

  await button(page, 'Sign Out').click();
  // The onboarding's "login as" opens the login with the number stored now: the new one.
  await button(page, `login as ${leftToRight('+852 98760202')}`).click();
  await expect(page.getByTestId('login-phone')).toHaveValue('98760202');
  await page.getByTestId('otp-method-SMS').click();
  await enterCode(page, await codeSentTo(control, newNumber));
  await expectHome(page);
});
