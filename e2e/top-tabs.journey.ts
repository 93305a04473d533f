import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';
import * as routeNames from '@/routes/routeNames';
import { luminance, onView, splash } from './support/app';
import { textsOf } from './support/catalogue';
import { expect, test, type Control } from './support/fixtures';
import { boxOf, type Box } from './support/layout';
import { signedInAs, storeBeforeStart } from './support/session';

// Every row of top tabs (redeem, earn, the referral hub, the co-branded section) as a person
// meets it, in English and in Arabic (right to left), on a phone and on a desktop window: each
// page comes into the window when its tab is tapped, when it is swiped to (mirrored in Arabic,
// as on a phone) and when an address opens it, the underline stands under the chosen tab, and
// screen readers hear each tab by the name drawn on it.

type TopTab = {
  /** The message of the tab's name. */
  name: string;
  /** The first thing of the tab's page. */
  first: (page: Page) => Locator;
};

type TopTabRow = {
  what: string;
  phoneNumber: string;
  /** The address that opens the row, and the tab it opens on. */
  address: string;
  opensOn: number;
  tabs: TopTab[];
};

const ROWS: TopTabRow[] = [
  {
    what: 'redeem',
    phoneNumber: SEED.richUser.phoneNumber,
    address: '/redeem',
    opensOn: 1,
    tabs: [
      {
        name: 'favorites',
        first: (page) =>
          onView(page, 'redeem-favourites-page')
            .getByTestId(/^redeem-item-/)
            .first(),
      },
      {
        name: 'rewards',
        first: (page) => onView(page, 'redeem-rewards-page').getByTestId('choose-region'),
      },
      {
        name: 'button.history',
        first: (page) =>
          onView(page, 'redeem-history-page')
            .getByTestId(/^history-card-/)
            .first(),
      },
    ],
  },
  {
    what: 'earn',
    phoneNumber: SEED.earnUser.phoneNumber,
    address: '/tasks',
    opensOn: 0,
    tabs: [
      { name: 'tasks', first: (page) => onView(page, 'check-in-box') },
      {
        name: 'offers',
        first: (page) =>
          onView(page, 'offerwall-list')
            .getByTestId(/^offer-/)
            .first(),
      },
    ],
  },
  {
    what: 'the referral hub',
    phoneNumber: SEED.referrerUser.phoneNumber,
    address: '/referral',
    opensOn: 0,
    tabs: [
      { name: 'invite_friends', first: (page) => onView(page, 'referral-progress-label') },
      {
        name: 'rewards',
        first: (page) =>
          onView(page, 'referral-rewards-list')
            .getByTestId(/^referral-row-/)
            .first(),
      },
    ],
  },
  {
    what: 'the co-branded section',
    phoneNumber: SEED.returningUser.phoneNumber,
    address: '/co-branded-rewards',
    opensOn: 0,
    tabs: [
      {
        name: 'redeem',
        // The campaign's card: its picture, then its title.
        first: (page) =>
          page
            .getByText(/^RudedEr x《/)
            .filter({ visible: true })
            .locator('..'),
      },
      {
        name: 'collections',
        first: (page) =>
          onView(page, 'nft-collections')
            .getByTestId(/^nft-collection-/)
            .first(),
      },
    ],
  },
];

/** Addresses that open a row on a page other than its first. */
const LINKS = [
  { address: '/redeem', row: 'redeem', tab: 1 },
  { address: '/offers', row: 'earn', tab: 1 },
];

const LANGUAGES: { tag: SupportedLocaleTag; rightToLeft: boolean }[] = [
  { tag: 'en-US', rightToLeft: false },
  { tag: 'ar', rightToLeft: true },
];

// Tabs are tapped on a phone and clicked with the mouse on a desktop window.
const WINDOWS = [
  { what: 'a phone', viewport: { width: 390, height: 844 }, taps: true },
  { what: 'a phone held sideways', viewport: { width: 844, height: 390 }, taps: true },
  { what: 'a desktop window', viewport: { width: 1280, height: 800 }, taps: false },
];

/** The names of the app's routes, and anything written as one ("earn_tasks_stack"). */
const ROUTE_NAMES = new Set<string>(
  Object.values(routeNames).flatMap((value) =>
    typeof value === 'string' ? [value] : Object.values(value as object).map(String),
  ),
);
const isRouteName = (name: string) =>
  name.trim() === '' || ROUTE_NAMES.has(name) || /^[a-z][a-z0-9]*([._][a-z0-9]+)+$/.test(name);

/** The names drawn on a row's tabs, in the language on view. */
const namesOf = (row: TopTabRow, tag: SupportedLocaleTag) =>
  row.tabs.map(({ name }) => textsOf(tag)(name));

/** The row of tabs that holds a tab of that name (the page's other tab lists aside). */
const tabListOf = (page: Page, firstName: string) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: firstName, exact: true }), visible: true });

/** The underline of a row of tabs: the thin bar drawn beside the tab list. */
function underlineOf(tabList: Locator): Promise<Box | null> {
  return tabList.evaluate((list) => {
    for (let bar = list.parentElement; bar; bar = bar.parentElement) {
      for (const line of bar.querySelectorAll('div')) {
        if (list.contains(line)) continue;
        const box = line.getBoundingClientRect();
        const paint = getComputedStyle(line).backgroundColor;
        if (box.height > 0 && box.height <= 4 && box.width > 0 && !/, 0\)$/.test(paint)) {
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }
      }
    }
    return null;
  });
}

async function openRow(page: Page, control: Control, row: TopTabRow, address = row.address) {
  await signedInAs(page, control, row.phoneNumber);
  await page.goto(address);
  await expect(splash(page)).toHaveCount(0);
}

/**
 * The tab is the chosen one: its page's first thing lies inside the window and the row's width
 * (the app's column on a wide window), and the underline stands under the tab.
 */
async function expectChosen(page: Page, row: TopTabRow, names: string[], index: number) {
  const tabList = tabListOf(page, names[0]);
  const chosen = tabList.getByRole('tab', { name: names[index], exact: true });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  const first = row.tabs[index].first(page);
  await expect(first).toBeVisible();
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const bar = await boxOf(tabList);
  const where = `${row.what}: the first thing of "${names[index]}"`;
  await expect
    .poll(async () => {
      const box = await boxOf(first);
      return (
        box.x >= Math.max(0, bar.x) - 1 &&
        box.x + box.width <= Math.min(window.width, bar.x + bar.width) + 1 &&
        box.y >= 0 &&
        box.y < window.height
      );
    }, where)
    .toBe(true);
  const tabBox = await boxOf(chosen);
  await expect
    .poll(async () => {
      const line = await underlineOf(tabList);
      if (!line) return 'no underline';
      const middle = line.x + line.width / 2;
      return middle > tabBox.x && middle < tabBox.x + tabBox.width ? 'under it' : 'beside it';
    }, `${row.what}: the underline under "${names[index]}"`)
    .toBe('under it');
}

// A finger moves on from one frame to the next: the pager reads the swipe's speed from the times
// of its moves.
const FRAME_MS = 16;

/**
 * A finger's swipe across the page under the row of tabs: towards the start side for the next
 * page (right to left in English), the other way for the one before. In Arabic the start side is
 * the right, so the swipe is mirrored. (A mouse drag across a page selects its text, as the
 * browser does, so the pages are swiped by touch, on a phone as on a touch screen.)
 */
async function swipe(page: Page, tabList: Locator, next: boolean) {
  const bar = await boxOf(tabList);
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const y = Math.min(bar.y + bar.height + 220, window.height - 100);
  const rightToLeft = await page.evaluate(() => document.documentElement.dir === 'rtl');
  const [from, to] = next !== rightToLeft ? [0.85, 0.15] : [0.15, 0.85];
  const [x0, x1] = [bar.x + bar.width * from, bar.x + bar.width * to];
  const steps = 8;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(FRAME_MS);
    const x = x0 + ((x1 - x0) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const language of LANGUAGES) {
  for (const frame of WINDOWS) {
    test.describe(`in ${language.tag}, on ${frame.what}`, () => {
      test.use({ locale: language.tag, viewport: frame.viewport, hasTouch: true });

      for (const row of ROWS) {
        test(`every page of ${row.what} comes into view by its tab and by a swipe`, async ({
          page,
          control,
        }) => {
          const names = namesOf(row, language.tag);
          await openRow(page, control, row);
          const tabList = tabListOf(page, names[0]);
          await expectChosen(page, row, names, row.opensOn);

          // Screen readers hear the names drawn on the tabs, never a route's name, here and in
          // every other tab list of the page (the home tabs, a carousel's dots).
          await expect(tabList.getByRole('tab')).toHaveCount(names.length);
          for (const name of names) {
            await expect(tabList.getByRole('tab', { name, exact: true })).toHaveCount(1);
          }
          const heard = await page
            .getByRole('tab')
            .evaluateAll((tabs) =>
              tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''),
            );
          expect(heard.filter(isRouteName), 'tabs heard by a route name').toEqual([]);

          // Tapped one after the other, the last back to the first.
          const order = [...names.keys(), 0];
          for (const index of order) {
            const tab = tabList.getByRole('tab', { name: names[index], exact: true });
            if (frame.taps) await tab.tap();
            else await tab.click();
            await expectChosen(page, row, names, index);
          }

          // Swiped to the last page, then back to the first.
          for (let index = 1; index < names.length; index += 1) {
            await swipe(page, tabList, true);
            await expectChosen(page, row, names, index);
          }
          for (let index = names.length - 2; index >= 0; index -= 1) {
            await swipe(page, tabList, false);
            await expectChosen(page, row, names, index);
          }
        });
      }

      test('a page out of view that the browser brings into view leaves the pages in place', async ({
        page,
        control,
      }) => {
        // The browser's find, a screen reader's cursor or a focus scroll whatever clips a thing
        // out of view to bring it in: the row of pages and its tabs must not stay shifted by it.
        const row = ROWS[0];
        const names = namesOf(row, language.tag);
        await openRow(page, control, row);
        const tabList = tabListOf(page, names[0]);
        for (const index of [2, 1]) {
          await tabList.getByRole('tab', { name: names[index], exact: true }).click();
          await expectChosen(page, row, names, index);
        }
        await row.tabs[2].first(page).evaluate((card) => card.scrollIntoView());
        await expectChosen(page, row, names, 1);
      });

      test('an address opens its page of the top tabs', async ({ page, control }) => {
        for (const link of LINKS) {
          const row = ROWS.find(({ what }) => what === link.row) as TopTabRow;
          await openRow(page, control, row, link.address);
          await expectChosen(page, row, namesOf(row, language.tag), link.tab);
        }
      });
    });
  }
}

/**
 * The ground of the row of pages under a page: the outermost surface painted between the row
 * (as wide as all its pages side by side) and the page's first thing.
 */
function groundUnder(first: Locator, pages: number): Promise<string> {
  return first.evaluate((start, count) => {
    const chain: Element[] = [];
    for (let node = start.parentElement; node; node = node.parentElement) {
      chain.push(node);
      const width = node.getBoundingClientRect().width;
      const page = (node.firstElementChild?.getBoundingClientRect().width ?? 0) || 1;
      if (node.children.length === count && Math.abs(width - page * count) < 2) break;
    }
    const painted = chain
      .slice(0, -1)
      .reverse()
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => !/, 0\)$/.test(colour) && colour !== 'transparent');
    return painted ?? 'none';
  }, pages);
}

test.describe('in the dark theme, in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the ground under the pages of the top tabs is dark', async ({ page, control }) => {
    await storeBeforeStart(page, { themeMode: 'dark' });
    for (const row of ROWS) {
      const names = namesOf(row, 'ar');
      await openRow(page, control, row);
      const tabList = tabListOf(page, names[0]);
      for (const [index, name] of names.entries()) {
        await tabList.getByRole('tab', { name, exact: true }).click();
        const first = row.tabs[index].first(page);
        await expect(first).toBeAttached();
        const ground = await groundUnder(first, names.length);
        expect(luminance(ground), `${row.what}, "${name}": the ground ${ground}`).toBeLessThan(0.4);
      }
    }
  });
});
