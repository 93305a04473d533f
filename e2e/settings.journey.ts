/*
 * Drives the app in a browser and checks changes made there on screen and, in several tests, also
 * in localStorage or in the requests that `control` reads back from the server. All but the last
 * test sign in through openSettingsAs, which ends on the settings home; a value stored for the
 * app's start has to be set before that call, because the call loads the app. `control` can also
 * make a named operation fail a set number of times, so one test meets a refusal and then a
 * success. Values read once do not retry, so they come after an expectation that waits for the
 * change.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  backgroundBehind,
  button,
  expectHome,
  loginStart,
  luminance,
  onboardingScreen,
  onView,
  openSettingsHome,
  splash,
  tab,
  typeInto,
} from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs, storeBeforeStart } from './support/session';

// Settings and support as a user meets them: the theme and the preferred fiat currency of the
// app settings, e-mail notifications and their address, the opt-out, the profile page and the
// chat button floating above every screen.

async function openSettingsAs(
  page: Page,
  control: Parameters<typeof signedInAs>[1],
  phone: string,
) {
  // The session has to be in place before the first load: the app then starts on home, with no
  // login to walk through.
  await signedInAs(page, control, phone);
  await page.goto('/');
  await expectHome(page);
  await openSettingsHome(page);
}

test('the theme chosen in the app settings is applied at once and kept', async ({
  page,
  control,
}) => {
  // A stored light theme fixes the starting point, so the later switch to Dark is a real change
  // whatever the default is.
  await storeBeforeStart(page, { themeMode: 'light' });
  await openSettingsAs(page, control, SEED.returningUser.phoneNumber);
  await button(page, 'App Settings').click();
  const title = page.getByText('App Settings', { exact: true }).filter({ visible: true }).first();
  await expect(title).toBeVisible();
  expect(luminance(await backgroundBehind(title))).toBeGreaterThan(0.5);

  await onView(page, 'theme-row').click();
  await page.getByText('Dark', { exact: true }).click();
  // Polled, since the repaint may come after the click. The bounds 0.5 and 0.2 lie apart, so a
  // background in between counts as neither light nor dark.
  await expect.poll(async () => luminance(await backgroundBehind(title))).toBeLessThan(0.2);
  expect(await page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
  await expect(onView(page, 'theme-row')).toContainText('Dark');
});

test('choosing JPY saves it, lists it first and shows it in the app settings and the wallet', async ({
  page,
  control,
}) => {
  await openSettingsAs(page, control, SEED.richUser.phoneNumber);
  await button(page, 'App Settings').click();
  await expect(onView(page, 'currency-row')).toContainText('USD');
  await onView(page, 'currency-row').click();

  await expect(onView(page, 'currency-USD')).toBeVisible();
  const jpy = onView(page, 'currency-JPY');
  await jpy.scrollIntoViewIfNeeded();
  await jpy.click();
  await button(page, 'Confirm').click();
  // Waits for the choice to be taken before the list is read below.
  await expect(button(page, 'Confirm')).toHaveCount(0);
  await expect(onView(page, 'currency-JPY')).toHaveAttribute('aria-checked', 'true');
  // evaluateAll reads the list once, in document order, without retrying, so the waits above must
  // come first. The search stays inside the list because the prefix "currency-" would also match
  // the "currency-row" of the app settings.
  const codes = await page
    .getByTestId('currencies-list')
    .locator('[data-testid^="currency-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(codes[0]).toBe('currency-JPY');

  const saved = await control.get<{ variables: unknown }[]>('requests?operation=UpdateUserProfile');
  // Comparing the whole array proves two things: one save was sent, not two, and it carried the
  // currency alone, with no other profile field.
  expect(saved.map((request) => request.variables)).toEqual([{ currencyCode: 'JPY' }]);
  await onView(page, 'back-in-modal').click();
  await expect(onView(page, 'currency-row')).toContainText('JPY');

  // The wallet's fiat figures follow: its total is in yen now.
  await page.goto('/');
  await tab(page, 'Wallet').click();
  await expect(onView(page, 'wallet-total')).toContainText('JPY');
});

test('e-mail notifications switch on and go to the address picked', async ({ page, control }) => {
  await openSettingsAs(page, control, SEED.richUser.phoneNumber);
  await button(page, 'Privacy Settings').click();
  const emailSwitch = onView(page, 'email-switch').getByRole('switch');
  // The click below toggles, so the test needs a user whose switch starts off; from on, the same
  // click would turn it off.
  await expect(emailSwitch).not.toBeChecked();
  await emailSwitch.click();
  await expect(emailSwitch).toBeChecked();

  await onView(page, 'edit-notification-email').click();
  await expect(page.getByText('Choose Your Email')).toBeVisible();
  await page.getByText('alex.receipts@example.com', { exact: true }).click();
  await expect(page.getByText('Choose Your Email')).toHaveCount(0);
  await expect(page.getByText('Via alex.receipts@example.com')).toBeVisible();

  // The server holds both: a fresh start shows them again.
  await page.reload();
  await expectHome(page);
  await openSettingsHome(page);
  await button(page, 'Privacy Settings').click();
  await expect(page.getByText('Via alex.receipts@example.com')).toBeVisible();
  await expect(onView(page, 'email-switch').getByRole('switch')).toBeChecked();
});

test('an opt-out under review keeps the user signed in; an accepted one signs out and forgets the number', async ({
  page,
  control,
}) => {
  await openSettingsAs(page, control, SEED.returningUser.phoneNumber);
  await button(page, 'Privacy Settings').click();
  // Only the next opt-out is answered with code 201. The first confirmation uses that up, so the
  // second one below goes through with the same steps.
  await control.post('fail', { operation: 'optOut', count: 1, code: 201 });

  await onView(page, 'opt-out-row').click();
  await button(page, 'Confirm opt-out').click();
  await expect(page.getByText('Your request is currently under review')).toBeVisible();
  await expect(button(page, 'Confirm opt-out')).toHaveCount(0);
  await expect(onView(page, 'privacy-settings')).toBeVisible();
  // The number is still stored at this point, which gives the null check after the accepted
  // opt-out its meaning.
  expect(await page.evaluate(() => localStorage.getItem('lastLoginPhoneNumber'))).toBe(
    SEED.returningUser.phoneNumber,
  );

  await onView(page, 'opt-out-row').click();
  await button(page, 'Confirm opt-out').click();
  // Waiting for the onboarding screen comes first, as the storage read after it happens once and
  // could otherwise run before the sign-out is done.
  await expect(onboardingScreen(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lastLoginPhoneNumber'))).toBeNull();
  // The next start greets a first-time user.
  await page.reload();
  await expect(loginStart(page)).toBeVisible();
});

test('a profile save the server refuses leaves the stored profile on view', async ({
  page,
  control,
}) => {
  await openSettingsAs(page, control, SEED.returningUser.phoneNumber);
  await onView(page, 'settings-profile-row').click();
  await expect(onView(page, 'profile-view-name')).toHaveText('Chris Wong');

  await button(page, 'Edit').click();
  const name = onView(page, 'profile-name');
  await typeInto(name, 'Christopher Wong');
  await name.blur();
  await onView(page, 'gender-M').click();
  // No level is stored yet, and the server offers levels: one is required.
  await page.getByRole('button', { name: /^Monthly income level/ }).click();
  await page.getByText('USD 1,000 – 2,999', { exact: true }).click();
  // Set just before Confirm and for one request, so this save is refused and the second one
  // reaches the server's normal answer.
  await control.post('fail', { operation: 'UpdateUserProfile', count: 1, code: 999 });
  await button(page, 'Confirm').click();

  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  // The refusal ends the edit mode, and the view shows the stored name rather than the typed one.
  await expect(onView(page, 'profile-view-name')).toHaveText('Chris Wong');
  await expect(page.getByText('Christopher Wong')).toHaveCount(0);

  // Tried again, the save goes through and the page shows what the server now holds.
  await button(page, 'Edit').click();
  // The form keeps the refused draft even though the view does not show it, so the gender and
  // income level need not be picked again before the second save.
  await expect(onView(page, 'profile-name')).toHaveValue('Christopher Wong');
  // Confirm waits for the form's first check of this edit: leaving a field runs it.
  await onView(page, 'profile-name').focus();
  await onView(page, 'profile-name').blur();
  await button(page, 'Confirm').click();
  await expect(onView(page, 'profile-view-name')).toHaveText('Christopher Wong');
});

test('a user without a birthday changes the name on the profile page: saved, with no date sent', async ({
  page,
  control,
}) => {
  // The colour check in the edit mode below depends on this theme.
  await storeBeforeStart(page, { themeMode: 'dark' });
  await openSettingsAs(page, control, SEED.richUser.phoneNumber);
  await onView(page, 'settings-profile-row').click();
  await expect(onView(page, 'profile-view-name')).toHaveText('Alex Tan');

  await button(page, 'Edit').click();
  // In the dark theme the edit mode reads light on dark.
  const photoLabel = page.getByText('profile photo', { exact: true });
  expect(
    luminance(await photoLabel.evaluate((element) => getComputedStyle(element).color)),
  ).toBeGreaterThan(0.5);
  const name = onView(page, 'profile-name');
  await typeInto(name, 'Alex Tan Mei');
  await name.blur();
  // No level is stored yet, and the server offers levels: one is required.
  await page.getByRole('button', { name: /^Monthly income level/ }).click();
  await page.getByText('USD 1,000 – 2,999', { exact: true }).click();
  await button(page, 'Confirm').click();

  await expect(onView(page, 'profile-view-name')).toHaveText('Alex Tan Mei');
  await expect(page.getByText(/only available to users/)).toHaveCount(0);
  const saves = await control.get<{ variables: Record<string, unknown> }[]>(
    'requests?operation=UpdateUserProfile',
  );
  // The exact comparison fails if a birthday key is sent at all, even as null. The gender goes
  // along although the test never picks one, and "income-2" is the id of the level chosen above.
  expect(saves.map((save) => save.variables)).toEqual([
    { name: 'Alex Tan Mei', gender: 'F', incomeLevelId: 'income-2' },
  ]);
  // Opened again, the page shows the saved name and still no date of birth.
  await page.reload();
  await expect(onView(page, 'profile-view-name')).toHaveText('Alex Tan Mei');
});

test('the chat button can be dragged and opens the messenger', async ({ page }) => {
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
  // The splash has to be gone before the mouse is used, since raw mouse moves do not wait for what
  // covers the button.
  await expect(splash(page)).toBeHidden();
  const chat = button(page, 'Contact Us');
  await expect(chat).toBeVisible();
  const before = (await chat.boundingBox())!;

  await page.mouse.move(before.x + 20, before.y + 20);
  await page.mouse.down();
  // The pointer takes hold 20 in from the button's corner and ends at -60 and +100, so it travels
  // 80 left and 80 down, in eight moves of 10 each way. The checks below ask for more than 50 left
  // and 70 down, which leaves room for a drag that starts a little late.
  await page.mouse.move(before.x - 60, before.y + 100, { steps: 8 });
  await page.mouse.up();
  const after = (await chat.boundingBox())!;
  expect(after.x).toBeLessThan(before.x - 50);
  expect(after.y).toBeGreaterThan(before.y + 70);

  await chat.click();
  // Until the hook that lists the chat calls exists, the list counts as empty and the poll goes
  // on.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__rudederCustomerChat?.() ?? []).map((call) => call.method)),
    )
    .toContain('present');
  const calls = await page.evaluate(() => window.__rudederCustomerChat?.() ?? []);
  // Nobody has signed in during this test, so the messenger must be opened for an unidentified
  // user. Turning all the calls into one string finds "default-user" at any depth of their
  // arguments.
  expect(calls.map((call) => call.method)).toContain('loginUnidentifiedUser');
  expect(JSON.stringify(calls)).not.toContain('default-user');
});
