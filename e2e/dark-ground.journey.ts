import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, expectSettingsHome, onView, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { handOf, type Window } from './support/hand';
import { elementsPainting, surfacePixels } from './support/paint';
import { signedInAs, storeBeforeStart } from './support/session';

// In the dark theme no light grey of the navigation library's own shows: not under the pages of
// the stacks and the tabs, which a card's slide uncovers and a short page leaves in view, nor on
// the screen while a page slides in or once it stands. Walked by hand in a phone's window, a
// short phone's, a phone turned sideways and a desktop window.

/** The navigation library's own page colour, which is not one of the app's. */
const LIBRARY_GREY: [number, number, number] = [242, 242, 242];

const WINDOWS: Window[] = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, hasTouch: true },
  { name: 'a short phone', viewport: { width: 390, height: 560 }, hasTouch: true },
  { name: 'a phone turned sideways', viewport: { width: 667, height: 375 }, hasTouch: true },
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, hasTouch: false },
];

/** Nothing of the page, on view or under it, is painted in the library's grey. */
async function expectNoLibraryGrey(page: Page, where: string) {
  expect(await elementsPainting(page, LIBRARY_GREY), `${where}: painted in its grey`).toEqual([]);
  expect(await surfacePixels(page, LIBRARY_GREY), `${where}: its grey on the screen`).toBe(0);
}

for (const window of WINDOWS) {
  test.describe(`in ${window.name}`, () => {
    test.use({ viewport: window.viewport, hasTouch: window.hasTouch, colorScheme: 'dark' });

    test('the dark theme shows none of the navigation library’s light grey', async ({
      page,
      control,
    }) => {
      const hand = handOf(page, window);
      await storeBeforeStart(page, { themeMode: 'dark' });
      await signedInAs(page, control, SEED.richUser.phoneNumber);
      await page.goto('/');
      await expectHome(page);
      await expectNoLibraryGrey(page, 'home');

      /** Presses, looks while the next page comes in, and again once it stands. */
      const go = async (control_: Locator, where: string, arrived: () => Promise<void>) => {
        await hand.press(control_);
        await expectNoLibraryGrey(page, `${where}, coming in`);
        await arrived();
        await expectNoLibraryGrey(page, where);
      };

      await go(button(page, 'Account').first(), 'the settings', () => expectSettingsHome(page));
      await go(button(page, 'App Settings'), 'the app settings', () =>
        expect(onView(page, 'app-settings')).toBeVisible(),
      );
      await go(button(page, 'back'), 'the settings again', () => expectSettingsHome(page));
      await go(onView(page, 'close-modal'), 'home again', () => expectHome(page));
      await go(tab(page, 'Wallet'), 'the wallet', () =>
        expect(onView(page, 'wallet-total')).toBeVisible(),
      );
      await go(onView(page, 'wallet-row-QRN'), 'the QRN page', () =>
        expect(onView(page, 'qrn-detail')).toBeVisible(),
      );
      await go(button(page, 'back'), 'the wallet again', () =>
        expect(onView(page, 'wallet-total')).toBeVisible(),
      );
      await go(tab(page, 'Home'), 'home once more', () => expectHome(page));
      await go(button(page, 'Co-branded Rewards'), 'the co-branded section', () =>
        expect(onView(page, 'nft-section-header-dark')).toBeVisible(),
      );
      await go(onView(page, 'nft-section-collections-tab'), 'its collections', () =>
        expect(onView(page, 'nft-collections')).toBeVisible(),
      );
    });
  });
}
