import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { swipeUntil, wheelUntil, whollyOnView } from './scrolling';

// The windows people have, and what their hand does there: a desktop browser without a touch
// screen turns the wheel and clicks, a phone's finger drags the page and taps.

export type Window = {
  name: string;
  viewport: { width: number; height: number };
  hasTouch: boolean;
};

export const DESKTOP: Window = {
  name: 'a desktop window',
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
};
export const SHORT_PHONE: Window = {
  name: 'a short phone',
  viewport: { width: 390, height: 560 },
  hasTouch: true,
};

/** The widest the app draws on a wide window: a large phone's width. */
export const COLUMN_WIDTH = 480;

/** Where the app's column lies in a window of that width: centred, a phone's width at most. */
export function columnIn({ width }: Window['viewport']) {
  const column = Math.min(width, COLUMN_WIDTH);
  return { left: (width - column) / 2, width: column };
}

/** How far every scrolling area of the page has scrolled, summed: it stops changing at the end. */
const scrolledSoFar = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );

/** What the user's hand does on this window: the wheel on a desktop, a finger on a phone. */
export function handOf(page: Page, window: Window) {
  const { hasTouch } = window;
  // The wheel turns, or the finger drags, over the page or the dialog on view: by default the
  // middle of the window; a page under a tab bar names itself, so the drag starts above the bar.
  const whole = page.locator('body');
  return {
    /** Scrolls until the element is wholly on view; fails when the page cannot bring it there. */
    async bringIntoView(target: Locator, over: Locator = whole) {
      await expect(target).toBeVisible();
      // A turn at a time, each time towards the element: one above the middle of what scrolls
      // (the window, or the list or dialog named) that is not wholly on view is cut at its top,
      // and the page goes back up to it.
      for (let turn = 0; turn < 30 && !(await whollyOnView(target)); turn += 1) {
        const box = (await target.boundingBox())!;
        const area = await over.boundingBox();
        const top = Math.max(area?.y ?? 0, 0);
        const bottom = Math.min(
          (area?.y ?? 0) + (area?.height ?? Infinity),
          window.viewport.height,
        );
        const up = box.y + box.height / 2 < (top + bottom) / 2;
        const once = { turns: 1 };
        if (hasTouch) {
          await swipeUntil(page, over, async () => false, {
            ...once,
            direction: up ? 'down' : 'up',
            reach: 0.4,
            slow: true,
          });
        } else {
          await wheelUntil(page, over, async () => false, { ...once, down: !up, lines: 150 });
        }
      }
      expect(await whollyOnView(target), 'the page brings it into view').toBe(true);
    },
    /** Brings the button into view and presses it: a tap of the finger or a click. */
    async press(target: Locator, over: Locator = whole) {
      await this.bringIntoView(target, over);
      if (hasTouch) await target.tap();
      else await target.click();
    },
    /**
     * Looks at the page as it stands, then after each turn down to its end (where the page moves
     * no further, or after so many turns): `look` runs at each stop.
     */
    async readThrough(look: () => Promise<void>, over: Locator = whole, { turns: most = 30 } = {}) {
      await look();
      for (let turn = 0; turn < most; turn += 1) {
        const before = await scrolledSoFar(page);
        if (hasTouch) {
          await swipeUntil(page, over, async () => false, {
            turns: 1,
            direction: 'up',
            reach: 0.4,
            slow: true,
          });
        } else {
          await wheelUntil(page, over, async () => false, { turns: 1, down: true, lines: 150 });
        }
        await page.waitForTimeout(150);
        if ((await scrolledSoFar(page)) === before) return;
        await look();
      }
    },
  };
}

/** The app's column lies centred in the window, a phone's width at most. */
export async function expectInColumn(page: Page, element: Locator, { width }: Window['viewport']) {
  const box = (await element.boundingBox())!;
  const column = Math.min(width, COLUMN_WIDTH);
  const left = (width - column) / 2;
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + column + 1);
}
