import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { swipeUntil, wheelUntil, whollyOnView } from './scrolling';

// The hand of the user on a window: the mouse wheel and clicks on a desktop, a finger that drags
// and taps on a phone.

export type Window = {
  name: string;
  viewport: { width: number; height: number };
  hasTouch: boolean;
};

/** The widest the app draws on a wide window: a large phone's width. */
export const COLUMN_WIDTH = 480;

/** Where the app's column lies in a window of that width: centred, a phone's width at most. */
export function columnIn({ width }: Window['viewport']) {
  const column = Math.min(width, COLUMN_WIDTH);
  return { left: (width - column) / 2, width: column };
}

/** The app's column lies centred in the window, a phone's width at most. */
export async function expectInColumn(element: Locator, viewport: Window['viewport']) {
  const box = (await element.boundingBox())!;
  const { left, width } = columnIn(viewport);
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + width + 1);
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
  /** One turn of the wheel or one slow drag of the finger, the page moving up or down. */
  const turn = async (over: Locator, down: boolean) => {
    if (hasTouch) {
      await swipeUntil(page, over, async () => false, {
        turns: 1,
        direction: down ? 'up' : 'down',
        reach: 0.4,
        slow: true,
      });
    } else {
      await wheelUntil(page, over, async () => false, { turns: 1, down, lines: 150 });
    }
  };
  return {
    /** Scrolls until the element is wholly on view; fails when the page cannot bring it there. */
    async bringIntoView(target: Locator, over: Locator = whole) {
      await expect(target).toBeVisible();
      // A turn at a time, each time towards the element: one above the middle of the window
      // that is not wholly on view is cut at the top, and the page goes back up to it.
      for (let turns = 0; turns < 16 && !(await whollyOnView(target)); turns += 1) {
        const box = (await target.boundingBox())!;
        await turn(over, box.y + box.height / 2 >= window.viewport.height / 2);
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
      for (let turns = 0; turns < most; turns += 1) {
        const before = await scrolledSoFar(page);
        await turn(over, true);
        await page.waitForTimeout(150);
        if ((await scrolledSoFar(page)) === before) return;
        await look();
      }
    },
  };
}
