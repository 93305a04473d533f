import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  button,
  dateBox as boxOf,
  dayInPattern,
  expectHome,
  onView,
  openSettingsHome,
  typeDate,
} from './support/app';
import { textsOf } from './support/catalogue';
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
/** The entry that the field opens, where a date is typed in the order the field shows. */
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
    await expect(dateInput(page)).toHaveValue('04/12/1990');

    // Only the month is changed, typed over its two digits: the day stays the 12th.
    await page.keyboard.press('Home');
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('Shift+ArrowRight');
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
    // Month, day and year, as the field shows a date in American English.
    await page.keyboard.type('07211985');
    await expect(dateInput(page)).toHaveValue('07/21/1985');
    await expect(dateBox(page)).toHaveValue('07/21/1985');
    await confirmWithIncomeLevel(page);

    await expect(page.getByText('07/1985', { exact: true })).toBeVisible();
    expect(await savedBirthdays(control)).toEqual(['1985-07-21T00:00:00.000Z']);
  });
});

// A birthday typed in the order the field shows is that day, whichever order the browser's own
// date input would take: the field's placeholder and its date are written alike, in the order
// of the app's date format, and the keys typed follow them.
const typingWindows = [
  { locale: 'en-US', viewport: { width: 1280, height: 800 } },
  { locale: 'en-US', viewport: { width: 390, height: 844 } },
  { locale: 'en-GB', viewport: { width: 1280, height: 800 } },
  { locale: 'ar', viewport: { width: 390, height: 844 } },
  { locale: 'ar', viewport: { width: 1280, height: 800 } },
] as const;

for (const { locale, viewport } of typingWindows) {
  test.describe(`in ${locale}, ${viewport.width}×${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('a birthday typed in the order shown is saved as that day', async ({ page, control }) => {
      // British English reads the English texts, with British dates.
      const t = textsOf(locale === 'ar' ? 'ar' : 'en-US');
      // A member who never gave a birthday: the field shows its placeholder.
      await signedInAs(page, control, SEED.merchantLockedUser.phoneNumber);
      await page.goto('/');
      await expectHome(page);
      await button(page, t('account')).first().click();
      await onView(page, 'settings-profile-row').click();
      await onView(page, 'profile-edit').click();
      const box = boxOf(page, t('date_of_birth'));
      await expect(box).toHaveValue('');

      const pattern = await typeDate(page, t('date_of_birth'), { year: 1990, month: 3, day: 15 });
      const shown = dayInPattern(pattern, { year: 1990, month: 3, day: 15 });
      await expect(box).toHaveValue(shown);
      await onView(page, 'gender-M').click();
      await page.getByRole('button', { name: t('monthly_income_level') }).click();
      await page.getByText('USD 1,000 – 2,999', { exact: true }).click();
      await onView(page, 'profile-confirm').click();
      await expect(onView(page, 'profile-edit')).toBeVisible();

      expect(await savedBirthdays(control)).toEqual(['1990-03-15T00:00:00.000Z']);
      await onView(page, 'profile-edit').click();
      await expect(box).toHaveValue(shown);
    });
  });
}
