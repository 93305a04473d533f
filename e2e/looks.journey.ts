import type { BrowserContext, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { expectHome, onView, splash } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { watchPictures } from './support/pictures';
import { signedInAs, storeBeforeStart } from './support/session';

// How the main pages look, kept as pictures of the report: the set-up steps, home, the wallet,
// redeem, earn and settings, in the light and the dark theme and in Arabic (right to left), so a
// change that breaks a page's look is seen in review. Each look is one walk, page after page,
// with every picture on a page loaded before it is taken; the walks run side by side.

type Look = { name: string; themeMode: 'light' | 'dark'; locale: string };

const LOOKS: Look[] = [
  { name: 'light', themeMode: 'light', locale: 'en-US' },
  { name: 'dark', themeMode: 'dark', locale: 'en-US' },
  { name: 'arabic', themeMode: 'light', locale: 'ar' },
];

/** A new user of the walk: one number for each look, so the walks never meet. */
const NEW_USERS: Record<string, string> = {
  light: '+85298765201',
  dark: '+85298765202',
  arabic: '+85298765203',
};

for (const look of LOOKS) {
  test.describe(look.name, () => {
    test.use({ locale: look.locale });

    test(`the main pages look right (${look.name})`, async ({ context, control }) => {
      test.setTimeout(120_000);
      const shoot = shooter(look.name);

      // The set-up steps: a new user chooses merchants and comes to the mailbox.
      let page = await openAs(context, control, look, NEW_USERS[look.name]);
      await expect(onView(page, 'merchant-list')).toBeVisible();
      await shoot(page, 'setup-merchants');
      await onView(page, 'merchant-check-merchant-4').click();
      await onView(page, 'merchant-check-merchant-2').click();
      await onView(page, 'merchants-confirm').click();
      await expect(onView(page, 'confirm-merchants')).toBeVisible();
      await shoot(page, 'setup-merchants-confirm');
      await onView(page, 'confirm-merchants-ok').click();
      await expect(onView(page, 'bind-emails')).toBeVisible();
      await shoot(page, 'setup-data-source');
      await onView(page, 'bind-emails').click();
      await expect(onView(page, 'data-source-continue')).toBeVisible();
      await shoot(page, 'setup-email-partner');
      await onView(page, 'data-source-continue').click();
      await expect(onView(page, 'bind-email-input')).toBeVisible();
      await shoot(page, 'setup-add-email');

      // Users further on: the consent of an EU resident, the cash-back currency, the profile.
      for (const [phone, step, mark] of [
        [SEED.euUser.phoneNumber, 'setup-gdpr', 'gdpr-notice'],
        ['+6581234567', 'setup-rewards-type', 'choose-cashback-RD'],
        ['+6582345678', 'setup-profile', 'profile-name'],
      ]) {
        page = await openAs(context, control, look, phone, page);
        await expect(onView(page, mark)).toBeVisible();
        await shoot(page, step);
      }

      // A user done with the set-up: home and its tabs, then the settings.
      page = await openAs(context, control, look, SEED.richUser.phoneNumber, page);
      await expectHome(page);
      await shoot(page, 'home');
      await onView(page, 'tab-wallet').click();
      await expect(onView(page, 'wallet-total')).toBeVisible();
      await shoot(page, 'wallet');
      await onView(page, 'tab-redeem').click();
      await expect(onView(page, 'redeem-item-voucher-sg-grocer')).toBeVisible();
      await shoot(page, 'redeem');
      await onView(page, 'tab-earn').click();
      await expect(onView(page, 'tasks-list')).toBeVisible();
      await shoot(page, 'earn');
      await onView(page, 'tab-home').click();
      await onView(page, 'account-icon').first().click();
      await expect(onView(page, 'settings-home')).toBeVisible();
      await shoot(page, 'settings');
      await onView(page, 'setting-row-privacy_settings').click();
      await expect(onView(page, 'privacy-settings')).toBeVisible();
      await shoot(page, 'privacy-settings');
    });
  });
}

const watched = new WeakMap<Page, Awaited<ReturnType<typeof watchPictures>>>();

/**
 * A fresh tab of the app, signed in as that user, in the look's theme; the tab before it is
 * closed. Its pictures are watched, so none is taken before they have loaded.
 */
async function openAs(
  context: BrowserContext,
  control: Control,
  look: Look,
  phoneNumber: string,
  previous?: Page,
): Promise<Page> {
  await previous?.close();
  const page = await context.newPage();
  watched.set(page, await watchPictures(page));
  await storeBeforeStart(page, { themeMode: look.themeMode, pressedBiometricsPopup: 'true' });
  await signedInAs(page, control, phoneNumber);
  await page.goto('/');
  await expect(splash(page)).toHaveCount(0);
  return page;
}

/** Takes the page on view as a picture of the report, once its pictures have loaded. */
function shooter(lookName: string) {
  return async (page: Page, name: string) => {
    await watched.get(page)?.expectLoaded(`${name} (${lookName})`, { atLeast: 0 });
    const file = `${lookName}-${name}.png`;
    const path = test.info().outputPath(file);
    await page.screenshot({ path, animations: 'disabled' });
    await test.info().attach(file, { path, contentType: 'image/png' });
  };
}
