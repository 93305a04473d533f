import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, openSettingsHome } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';

// The date of birth on the profile page as people meet it: a calendar day wherever the device
// is (west of UTC a midnight UTC is the evening before), and a date typed on a desktop
// keyboard into the browser's date input. The returning user was born on 12 April 1990.

/** The profile page of the returning user, in edit mode. */
async function editProfile(page: Page, control: Control) {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  await openSettingsHome(page);
  await onView(page, 'settings-profile-row').click();
  await expect(onView(page, 'profile-view-name')).toHaveText('Chris Wong');
  await expect(page.getByText('04/1990', { exact: true })).toBeVisible();
  await button(page, 'Edit').click();
}

/** The edit field of the date of birth: the box that shows the day and opens the picker. */
const dateField = (page: Page) =>
  page.getByRole('button', { name: /^Date of Birth/ }).filter({ visible: true });
const dateBox = (page: Page) => page.getByLabel('Date of Birth', { exact: true });
/** The browser's date input that the field opens. */
const dateInput = (page: Page) => onView(page, 'date-time-selector');

/** The level this user still lacks, then Confirm; the page shows the stored profile again. */
async function confirmWithIncomeLevel(page: Page) {
  await page.getByRole('button', { name: /^Monthly income level/ }).click();
  await page.getByText('USD 1,000 – 2,999', { exact: true }).click();
  await button(page, 'Confirm').click();
  await expect(button(page, 'Edit')).toBeVisible();
}

async function savedBirthdays(control: Control) {
  const saves = await control.get<{ variables: Record<string, unknown> }[]>(
    'requests?operation=UpdateUserProfile',
  );
  return saves.map((save) => save.variables.dateOfBirth);
}

test.describe('in São Paulo, three hours west of UTC', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('a birthday edited in the picker keeps its day', async ({ page, control }) => {
    await editProfile(page, control);
    await expect(dateBox(page)).toHaveValue('04/12/1990');
    await dateField(page).click();
    await expect(dateInput(page)).toBeFocused();
    await expect(dateInput(page)).toHaveValue('1990-04-12');

    // Only the month is changed: the day stays the 12th.
    await page.keyboard.type('05');
    await expect(dateBox(page)).toHaveValue('05/12/1990');
    await confirmWithIncomeLevel(page);

    await expect(page.getByText('05/1990', { exact: true })).toBeVisible();
    expect(await savedBirthdays(control)).toEqual(['1990-05-12T00:00:00.000Z']);
    await button(page, 'Edit').click();
    await expect(dateBox(page)).toHaveValue('05/12/1990');
  });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a date of birth typed on the keyboard is taken', async ({ page, control }) => {
    await editProfile(page, control);
    await dateField(page).click();
    await expect(dateInput(page)).toBeFocused();
    // Month, day and year, as the browser's date input asks for them in English.
    await page.keyboard.type('07211985');
    await expect(dateInput(page)).toHaveValue('1985-07-21');
    await expect(dateBox(page)).toHaveValue('07/21/1985');
    await confirmWithIncomeLevel(page);

    await expect(page.getByText('07/1985', { exact: true })).toBeVisible();
    expect(await savedBirthdays(control)).toEqual(['1985-07-21T00:00:00.000Z']);
  });
});
