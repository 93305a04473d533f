import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  button,
  enterCode,
  expectHome,
  loginStart,
  onView,
  openSettingsHome,
  radio,
  referralCodeScreen,
  tab,
  typeNumber,
  typeInto,
} from './support/app';
import { auditScreen, reportRemaining, tabStops, type AuditLog } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { codeSentTo, signedInAs } from './support/session';
import { currencyRow, openWallet } from './support/wallet';

// The main screens as a screen reader, a keyboard and an eye meet them, in the theme the device
// asks for: every control and picture has a name, the screens under the current one and the
// parts hidden from screen readers take no keyboard focus, no text is left in the platform's
// black on a dark surface, and every text and icon of each whole page reads against what lies
// under it (4.5:1, 3:1 for large text and icons) but for the pairs the theme tables set
// (support/themePairs.ts); the dialogs of the sign-up and the set-up are audited open. Axe's
// contrast findings are attached to the report.

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    // A fresh install follows the device's scheme.
    test.use({ colorScheme: theme });

    test('the sign-in and the set-up, from the code to the profile', async ({
      page,
      control,
    }, testInfo) => {
      test.setTimeout(240_000);
      const log: AuditLog = { remaining: [] };
      const audit = (screen: string) => auditScreen(page, screen, theme, log);
      const phone = theme === 'light' ? '98760101' : '98760102';

      await page.goto('/');
      // The intro's referral-code dialog, open, then closed again to go on without a code.
      await expect(loginStart(page)).toBeVisible();
      await expect(referralCodeScreen(page)).toBeVisible({ timeout: 15_000 });
      await button(page, 'I have a referral code').click();
      await expect(page.getByRole('textbox', { name: 'Referral Code' })).toBeVisible();
      await audit('referral-code dialog');
      await button(page, 'Cancel').click();
      await expect(page.getByRole('textbox', { name: 'Referral Code' })).toHaveCount(0);
      await button(page, "Let's go!").click();
      await expect(onView(page, 'login-phone')).toBeVisible();
      await audit('phone-number login');
      await typeNumber(page, '+852', phone);
      await onView(page, 'otp-method-SMS').click();
      // The code field and the set-up header's back icon.
      await expect(page.getByRole('textbox', { name: 'Verification code' })).toBeVisible();
      await expect(button(page, 'back')).toBeVisible();
      await audit('one-time code');
      await enterCode(page, await codeSentTo(control, `+852${phone}`));

      await expect(shown(page, 'Select Merchants')).toBeVisible();
      await audit('merchants');
      // Each merchant is two stops: its information and its check box; the box drawn inside
      // the check box is not a third, and nothing hidden from screen readers takes the focus.
      const stops = await tabStops(page, 14);
      expect(stops.filter((stop) => stop.hidden)).toEqual([]);
      expect(stops.map((stop) => stop.id)).not.toContain('check-box');
      expect(stops.map((stop) => stop.id)).toContain('merchant-check-merchant-4');
      // A merchant's information, open over the list.
      await button(page, 'Bluebird Books').click();
      await expect(shown(page, 'Description')).toBeVisible();
      await audit('merchant information');
      await button(page, 'Close').click();
      await expect(shown(page, 'Description')).toHaveCount(0);
      await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
      await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
      await button(page, 'Confirm').click();
      await expect(shown(page, 'Confirm your selected merchants')).toBeVisible();
      await audit('merchant confirmation');
      await button(page, 'Confirm').last().click();

      await expect(shown(page, 'Bind your Emails/Cards to earn')).toBeVisible();
      await audit('data-source choice');
      await button(page, 'Bind Emails').click();
      await button(page, 'Continue').click();
      await expect(shown(page, 'Add Email')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
      await audit('add email');
      await typeInto(onView(page, 'bind-email-input'), `a11y-${theme}@example.com`);
      await button(page, 'Connect').click();
      await expect(shown(page, 'Linked Emails')).toBeVisible();
      await audit('linked emails');
      await button(page, 'Done').click();

      await expect(shown(page, 'Choose Rewards Type')).toBeVisible();
      await audit('cash-back currency');
      await onView(page, 'choose-cashback-RD').click();
      await expect(shown(page, 'Set Up Profile')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();
      await audit('profile step');
      // The date's entry and the button of the browser's calendar beside it.
      await page.getByRole('button', { name: 'Date of Birth' }).click();
      await expect(onView(page, 'date-time-selector')).toBeFocused();
      await audit('profile step, date entry');
      await reportRemaining(log, testInfo);
    });

    test('home, co-branded, wallet, withdrawal, deposit, converter, redeem, earn, settings, privacy and profile', async ({
      page,
      control,
    }, testInfo) => {
      test.setTimeout(240_000);
      const log: AuditLog = { remaining: [] };
      const audit = (screen: string) => auditScreen(page, screen, theme, log);
      await signedInAs(page, control, SEED.richUser.phoneNumber);

      await page.goto('/');
      await expectHome(page);
      await expect(onView(page, 'carousel-level-card')).toBeVisible();
      await audit('home');
      await button(page, 'Co-branded Rewards').click();
      await expect(onView(page, 'nft-redeem-more')).toBeVisible();
      await audit('co-branded rewards');

      await openWallet(page);
      await audit('wallet');
      await currencyRow(page, 'QRN').click();
      await expect(onView(page, 'qrn-stake')).toBeVisible();
      await audit('token detail');
      await button(page, 'More').click();
      await expect(
        onView(page, 'transaction-list').getByTestId('transaction-item').first(),
      ).toBeVisible();
      await audit('transactions');
      // Home, the wallet and the token page lie under the list: the keyboard never reaches them.
      const stops = await tabStops(page, 12);
      expect(stops.filter((stop) => stop.hidden)).toEqual([]);
      await page.goBack();
      await onView(page, 'qrn-withdraw').click();
      await expect(onView(page, 'withdrawal-form')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'amount' })).toBeVisible();
      await audit('withdrawal');
      await page.goBack();
      await onView(page, 'qrn-deposit').click();
      await expect(onView(page, 'crypto-exchanges')).toBeVisible();
      await audit('deposit');
      await openWallet(page);
      await button(page, 'Convert').click();
      await expect(page.getByRole('button', { name: 'Swap currencies' })).toBeVisible();
      await audit('converter');

      await page.goto('/redeem');
      await expect(onView(page, 'redeem-rewards-page')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Favorites' })).toBeVisible();
      await audit('redeem');
      await onView(page, 'redeem-rewards-page')
        .getByTestId('redeem-item-voucher-sg-grocer')
        .getByRole('button', { name: '15 RD' })
        .click();
      await expect(onView(page, 'redeem-button')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'Favorites' })).toBeVisible();
      await audit('voucher detail');
      await page.goto('/redeem');
      await tab(page, 'History').click();
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      await audit('redemption history');

      await page.goto('/');
      await tab(page, 'Earn').click();
      await expect(onView(page, 'check-in-strip')).toBeVisible();
      await audit('earn');
      await openSettingsHome(page);
      await audit('settings');
      await button(page, 'Privacy Settings').click();
      await expect(page.getByText('Personal Data', { exact: true })).toBeVisible();
      await audit('privacy settings');
      await page.goto('/userprofile');
      await expect(page.getByText('Telephone', { exact: true })).toBeVisible();
      await audit('profile');
      await button(page, 'Edit').click();
      await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();
      await audit('profile editing');
      await reportRemaining(log, testInfo);
    });

    test('the upgrade result, the app settings with their currency list, and a check-in streak', async ({
      context,
      page,
      control,
    }, testInfo) => {
      test.setTimeout(120_000);
      const log: AuditLog = { remaining: [] };
      await signedInAs(page, control, SEED.upgradeReadyUser.phoneNumber);
      await page.goto('/redeem');
      await onView(page, 'redeem-chance-button').click();
      await page
        .getByTestId('membership-card-2')
        .getByRole('button', { name: 'Upgrade', exact: true })
        .click();
      await button(page, 'Confirm').click();
      // The caption is on view once the card has turned into the new level's.
      await expect(page.getByTestId('upgrade-caption')).toHaveCSS('opacity', '1', {
        timeout: 10_000,
      });
      await auditScreen(page, 'upgrade result', theme, log);
      await page.goto('/');
      await expectHome(page);
      await openSettingsHome(page);
      await button(page, 'App Settings').click();
      await expect(page.getByText('App Version', { exact: false })).toBeVisible();
      await auditScreen(page, 'app settings', theme, log);
      await page
        .getByRole('button', { name: /^Currency/ })
        .filter({ visible: true })
        .click();
      await expect(radio(page, 'USD')).toHaveAttribute('aria-checked', 'true');
      await auditScreen(page, 'currency', theme, log);

      // Day 52 of a streak: the days done so far are filled.
      const streak = await context.newPage();
      await signedInAs(streak, control, SEED.earnUser.phoneNumber);
      await streak.goto('/');
      await tab(streak, 'Earn').click();
      await expect(onView(streak, 'day-card-51')).toBeVisible();
      await auditScreen(streak, 'check-in streak', theme, log);
      await reportRemaining(log, testInfo);
    });
  });
}
