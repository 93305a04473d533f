import { leftToRight } from '@/lib/leftToRight';
import { SEED } from '../server/seed';
import {
  enterCode,
  expectAddressBarWithout,
  expectHome,
  typeNumber,
  walkToLoginFromFirstStart,
  typeInto,
} from './support/app';
import { expect, test } from './support/fixtures';
import { codeSentTo, lastCodeSentTo, storeBeforeStart } from './support/session';

// The sign-in road as a user walks it: through the login start (the intro clips and the
// referral code for a first start, the onboarding for a returning user), the phone number with its prefix, the delivery methods
// the stand-in offers for it, the code it "sends" (read back through the control endpoint), the
// code screen with its countdown, and the landing once signed in.

test('a new user signs in by SMS and lands on the first set-up step', async ({ page, control }) => {
  const phoneNumber = '+85298760001';
  await page.goto('/');
  await walkToLoginFromFirstStart(page);

  await expect(page.getByText('Welcome to RudedEr')).toBeVisible();
  await expect(page.getByText('Terms of Service')).toBeVisible();
  await typeNumber(page, '852', '98760001');
  await expect(page.getByTestId('login-phone-prefix')).toHaveValue('+852');
  // The browser has no WhatsApp: SMS is the one method offered.
  await expect(page.getByTestId('otp-method-SMS')).toBeVisible();
  await expect(page.getByTestId('otp-method-WHATSAPP')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('login.png') });
  await page.getByTestId('otp-method-SMS').click();

  await expect(page.getByText('Enter Your Verification Code')).toBeVisible();
  await expect(page.getByTestId('otp-sent-to')).toHaveText(
    `We have sent a verification code to ${leftToRight('+852 98760001')} via SMS.`,
  );
  await expect(page.getByText(/Resend in (60|59) seconds\./)).toBeVisible();
  // Neither the number nor the code ever shows in the address bar.
  expectAddressBarWithout(page, ['98760001']);
  await page.screenshot({ path: test.info().outputPath('code-screen.png') });

  const code = await codeSentTo(control, phoneNumber);
  await enterCode(page, code);
  expectAddressBarWithout(page, [code]);

  // A new user outside the EU has every set-up step but the consent open: the road goes on at
  // the choice of merchants.
  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lastLoginPhoneNumber'))).toBe(phoneNumber);
});

test('a wrong code is refused and the right one signs in', async ({ page, control }) => {
  const phoneNumber = SEED.returningUser.phoneNumber;
  await control.post('otp', { code: '135246' });
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await typeNumber(page, '+852', '91234567');
  await page.getByTestId('otp-method-SMS').click();
  await expect(page.getByText('Enter Your Verification Code')).toBeVisible();

  await enterCode(page, '999999');
  await expect(page.getByText('Verification code is not valid.')).toBeVisible();
  await expect(page.getByTestId('verification-code')).toHaveValue('999999');

  // Five digits cannot be sent.
  await typeInto(page.getByTestId('verification-code'), '13524');
  await page.getByTestId('verification-code').blur();
  await expect(page.getByText('OTP is a 6 digit number')).toBeVisible();

  await enterCode(page, await codeSentTo(control, phoneNumber));
  await expectHome(page);
});

test('once the countdown reaches 0 the other methods are offered, and one sends a new code', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.richUser.phoneNumber;
  await page.clock.install();
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await typeNumber(page, '+65', '91234567');
  // A user with an e-mail address is offered e-mail alone on the login.
  await expect(page.getByTestId('otp-method-EMAIL')).toBeVisible();
  await expect(page.getByTestId('otp-method-SMS')).toHaveCount(0);
  await page.getByTestId('otp-method-EMAIL').click();
  await expect(page.getByTestId('otp-sent-to')).toHaveText(/via Email\.$/);
  await expect(page.getByTestId('alternative-method-SMS')).toHaveCount(0);

  await page.clock.fastForward('01:01');
  await expect(page.getByText(/Resend in/)).toHaveCount(0);
  await expect(page.getByText(/Switch to another verification method/)).toBeVisible();
  await expect(page.getByTestId('alternative-method-SMS')).toBeVisible();
  await expect(page.getByTestId('alternative-method-EMAIL')).toBeVisible();

  // The stand-in's own cool-down in these journeys is two seconds.
  await page.waitForTimeout(2500);
  await page.getByTestId('alternative-method-SMS').click();
  await expect(page.getByTestId('otp-sent-to')).toHaveText(
    `We have sent a verification code to ${leftToRight('+65 91234567')} via SMS.`,
  );
  await expect(page.getByText(/Resend in (60|59) seconds\./)).toBeVisible();
  expect(await lastCodeSentTo(control, phoneNumber)).toMatchObject({ method: 'SMS' });

  await enterCode(page, await codeSentTo(control, phoneNumber));
  await expectHome(page);
});

test('a returning user signs in from "login as" with the last number', async ({
  page,
  control,
}) => {
  const phoneNumber = SEED.returningUser.phoneNumber;
  await storeBeforeStart(page, { lastLoginPhoneNumber: phoneNumber });
  await page.goto('/');
  // The onboarding's "login as" without a biometric key opens the login with the stored number.
  await page.getByRole('button', { name: `login as ${leftToRight('+852 91234567')}` }).click();

  await expect(page.getByTestId('login-phone-prefix')).toHaveValue('+852');
  await expect(page.getByTestId('login-phone')).toHaveValue('91234567');
  // The methods of the known number are looked up at once, without typing.
  await page.getByTestId('otp-method-SMS').click();
  await expect(page.getByTestId('otp-sent-to')).toHaveText(
    `We have sent a verification code to ${leftToRight('+852 91234567')} via SMS.`,
  );
  expectAddressBarWithout(page, ['91234567']);

  await enterCode(page, await codeSentTo(control, phoneNumber));
  await expectHome(page);
});
