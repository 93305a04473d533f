import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { plainMessages } from '@/i18n/plain';
import { expectHome, onView, splash, typeNumber, walkToLoginFromFirstStart } from './support/app';
import { expect, test } from './support/fixtures';
import { boxOf, inside, overlap } from './support/layout';
import { leftEdgeOf } from './support/reading';
import { signedInAs } from './support/session';

// The app in Arabic, right to left, as a person on a phone-sized window meets it: the page says
// its language and direction, the header's controls and the chat button lie inside the window
// and apart (the chat button mirrored to the left edge, as on a phone), the tab labels are whole
// and the app's version reads from left to right.

test.use({ locale: 'ar' });

async function openHome(page: Page, control: Parameters<typeof signedInAs>[1]) {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  await expect(splash(page)).toHaveCount(0);
}

test('the page says it is Arabic, right to left', async ({ page, control }) => {
  await openHome(page, control);
  const root = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
});

test('the chat button, the account icon and its level badge lie inside the window and apart', async ({
  page,
  control,
}) => {
  await openHome(page, control);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const chat = await boxOf(page.getByTestId('customer-service-button'));
  const account = await boxOf(onView(page, 'account-icon').first());
  const badge = await boxOf(onView(page, 'membership-level-chip').first());

  for (const [name, box] of [
    ['chat button', chat],
    ['account icon', account],
    ['level badge', badge],
  ] as const) {
    expect(inside(box, width, height), `${name} at ${JSON.stringify(box)}`).toBe(true);
  }
  expect(overlap(chat, account), 'the chat button over the account icon').toBe(false);
  expect(overlap(chat, badge), 'the chat button over the level badge').toBe(false);
  // A phone mirrors the button's right offset: it starts 24 in from the left edge.
  expect(Math.round(chat.x)).toBe(24);
});

test('the tab labels are whole', async ({ page, control }) => {
  await openHome(page, control);
  const labels = await onView(page, 'home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector('[dir]') as HTMLElement;
        return { text: label.textContent, cut: label.scrollWidth > label.clientWidth + 1 };
      }),
    );
  expect(labels.filter((label) => label.cut)).toEqual([]);
  expect(labels.map((label) => label.text)).toContain('الصفحة الرئيسية');
});

test("the app's version reads from left to right", async ({ page, control }) => {
  await openHome(page, control);
  await onView(page, 'account-icon').first().click();
  await onView(page, 'setting-row-app_settings').click();
  const version = onView(page, 'app-version');
  await expect(version).toContainText('1.6.9');
  // "1.6.9+135.0": the installed version stands left of the build number.
  expect(await leftEdgeOf(version, '1.6.9')).toBeLessThan(await leftEdgeOf(version, '135'));
});

test('a phone number reads from left to right, its dial code first', async ({ page }) => {
  await page.goto('/');
  await walkToLoginFromFirstStart(page, plainMessages.ar?.lets_go as string);
  await typeNumber(page, '+852', '98760002');
  await onView(page, 'otp-method-SMS').click();
  const sentTo = onView(page, 'otp-sent-to');
  await expect(sentTo).toContainText('98760002');
  // "+852 98760002", not "98760002 852+": the dial code stands left of the rest.
  expect(await leftEdgeOf(sentTo, '852')).toBeLessThan(await leftEdgeOf(sentTo, '98760002'));
});
