import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { signInWith } from '../server/testing/graphqlClient';
import { expect, test, type Control } from './support/fixtures';

// Account security as a user walks it: from the settings to the account security screen, the
// PIN set-up, change and reset, biometric sign-in with the browser's key store, and the change
// of the phone number with a code to each number. Users are signed in through the stand-in's
// API where the sign-in itself is not the point; the codes are read back through the control
// endpoint.

const OTP = '246802';
const standInGraphql = () => `${process.env.E2E_STANDIN_URL}/graphql`;
const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

/**
 * Puts a token pair where the web build keeps it, once per tab: a reload later in the journey
 * starts from whatever the app itself stored since.
 */
async function signedInAs(page: Page, control: Control, phoneNumber: string) {
  await control.post('otp', { code: OTP });
  const tokens = await signInWith(standInGraphql(), phoneNumber, OTP);
  await page.addInitScript(
    ({ accessToken, refreshToken, phone }) => {
      if (window.sessionStorage.getItem('journey-seeded')) return;
      window.sessionStorage.setItem('journey-seeded', '1');
      window.localStorage.setItem('authToken', accessToken);
      window.localStorage.setItem('refreshToken', refreshToken);
      window.localStorage.setItem('lastLoginPhoneNumber', phone);
    },
    { ...tokens, phone: phoneNumber },
  );
}

/**
 * Navigates as the screen on view will once it exists: the settings home and the onboarding
 * are placeholders in this build, so the journey takes the step their rows and buttons take,
 * through the app's navigation container.
 */
async function continueTo(page: Page, route: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, routeParams]) => {
      type Fiber = { memoizedProps?: { value?: unknown }; return?: Fiber | null };
      type Container = { navigate: (n: string, p?: unknown) => void; getRootState: () => unknown };
      const start = document.querySelector('[data-testid^="placeholder-"]');
      if (!start) throw new Error('no placeholder screen is showing');
      const fiberKey = Object.keys(start).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((start as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value as Partial<Container> | undefined;
        if (typeof value?.navigate === 'function' && typeof value.getRootState === 'function') {
          value.navigate(name as string, routeParams ?? undefined);
          return;
        }
        fiber = fiber.return ?? null;
      }
      throw new Error('no navigation container above the placeholder');
    },
    [route, params ?? null] as const,
  );
}

/** Home, then the settings home, then its "Account Security" row. */
async function openAccountSecurity(page: Page) {
  await page.goto('/');
  await expect(placeholder(page, 'home_stack')).toBeVisible();
  await continueTo(page, 'settings');
  await expect(placeholder(page, 'settingsHome')).toBeVisible();
  await continueTo(page, 'settings', { screen: 'account_security' });
  await expect(page.getByText('Account Security')).toBeVisible();
}

/** Types a PIN into the entry on view; the PIN screens take it a second after the sixth digit. */
async function enterPin(page: Page, pin: string) {
  const input = page.getByTestId('pin-input').last();
  await expect(input).toBeEditable();
  await expect(input).toHaveValue('');
  await input.pressSequentially(pin);
}

async function codeSentTo(control: Control, phoneNumber: string): Promise<string> {
  const sent = await control.get<{ code: string }>(
    `last-otp?to=${encodeURIComponent(phoneNumber)}`,
  );
  return sent.code;
}

/** The element of that test id on the screen on view (the screens below stay mounted). */
const onView = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function enterCode(page: Page, code: string) {
  await onView(page, 'verification-code').fill(code);
  await onView(page, 'submit-code').click();
}

/** Nothing secret may reach the address bar, which the web build writes routes into. */
function expectAddressBarWithout(page: Page, secrets: string[]) {
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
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

  await page.getByTestId('back-to-account-security').click();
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
  await page.getByTestId('back-to-account-security').click();

  // The new PIN is the one the server now accepts.
  await page.getByTestId('change-phone-row').click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();
  await page.getByTestId('pin-input').last().pressSequentially(SEED.returningUser.pin);
  await expect(page.getByText('Incorrect PIN')).toBeVisible();
  await expect(page.getByText('Incorrect PIN')).toHaveCount(0);
  await page.getByTestId('pin-input').last().pressSequentially('975310');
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
    'We have sent a verification code to +852 91234567 via SMS.',
  );
  const code = await codeSentTo(control, phoneNumber);
  await enterCode(page, code);

  await expect(page.getByText('Reset Pin')).toBeVisible();
  await enterPin(page, '864200');
  await enterPin(page, '864200');
  await expect(page.getByText('You have successfully reset your pin.')).toBeVisible();
  expectAddressBarWithout(page, [code, '864200']);
  await page.getByTestId('back-to-account-security').click();

  await page.getByTestId('change-phone-row').click();
  await page.getByTestId('pin-input').last().pressSequentially('864200');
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

  const biometricSwitch = page.getByTestId('biometrics-switch').locator('input');
  await expect(page.getByText('Face ID/Touch ID')).toBeVisible();
  await expect(biometricSwitch).not.toBeChecked();
  await page.getByTestId('biometrics-switch').click();
  await expect(biometricSwitch).toBeChecked();
  expect(prompts).toEqual(['Sign in using FaceID/TouchID']);
  // The server holds the state too: a fresh read of the screen shows the switch on.
  await openAccountSecurity(page);
  await expect(page.getByTestId('biometrics-switch').locator('input')).toBeChecked();

  // Sign-out keeps the device key.
  await continueTo(page, 'settings', { screen: 'settingsHome' });
  await page.getByTestId('placeholder-sign-out').click();
  await expect(placeholder(page, 'onboarding')).toBeVisible();

  // The onboarding's "login as" button comes with a later feature; the journey does what its
  // press does: sign "ENTER" with the key the browser kept, and sign in with the signature.
  const signedIn = await page.evaluate(
    async ({ graphqlUrl, phone }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('rudeder-biometric-keys');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const pair = await new Promise<{ privateKey: CryptoKey }>((resolve, reject) => {
        const reading = database.transaction('keys').objectStore('keys').get('device');
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      const signed = await crypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        pair.privateKey,
        new TextEncoder().encode('ENTER'),
      );
      const signature = btoa(String.fromCharCode(...new Uint8Array(signed)));
      const response = await fetch(graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'Authorize',
          query:
            'mutation Authorize($authorizeInput: AuthorizeInput!) { authorize(input: $authorizeInput) { accessToken refreshToken } }',
          variables: {
            authorizeInput: {
              authInput: { type: 'BIO', phoneNumber: phone, signature, payload: 'ENTER' },
              deviceId: 'journey-device',
              locale: 'EN_US',
            },
          },
        }),
      });
      const body = await response.json();
      const tokens = body.data?.authorize;
      if (!tokens) return false;
      localStorage.setItem('authToken', tokens.accessToken);
      localStorage.setItem('refreshToken', tokens.refreshToken);
      return true;
    },
    { graphqlUrl: standInGraphql(), phone: phoneNumber },
  );
  expect(signedIn).toBe(true);
  await page.reload();
  await expect(placeholder(page, 'home_stack')).toBeVisible();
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
  await page.getByTestId('pin-input').last().pressSequentially(SEED.returningUser.pin);
  await expect(
    page.getByText('Before changing the phone number, we have to verify your identity.'),
  ).toBeVisible();
  await page.getByTestId('change-phone-next').click();

  await expect(page.getByText('Verify your identity', { exact: true })).toBeVisible();
  const oldCode = await codeSentTo(control, oldNumber);
  await enterCode(page, oldCode);

  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.getByTestId('login-phone-prefix').fill('+852');
  await page.getByTestId('login-phone').fill('98760202');
  await page.getByTestId('otp-method-SMS').click();

  await expect(page.getByText('Enter Your Verification Code')).toBeVisible();
  await expect(onView(page, 'otp-sent-to')).toHaveText(
    'We have sent a verification code to +852 98760202 via SMS.',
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
  await page.getByTestId('back-to-settings').click();
  await expect(placeholder(page, 'settingsHome')).toBeVisible();

  await page.getByTestId('placeholder-sign-out').click();
  await expect(placeholder(page, 'onboarding')).toBeVisible();
  await continueTo(page, 'enter', { lastLoginPhoneNumber: newNumber });
  await expect(page.getByTestId('login-phone')).toHaveValue('98760202');
  await page.getByTestId('otp-method-SMS').click();
  await enterCode(page, await codeSentTo(control, newNumber));
  await expect(placeholder(page, 'home_stack')).toBeVisible();
});
