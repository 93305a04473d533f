import type { Locator, Page } from '@playwright/test';

// Scrolling as a user does: the mouse wheel over a list, or a finger dragged across it. A
// journey that scrolls by touch runs in a context with a touch screen (`hasTouch`).

/** A small phone's window, on which every list of the journeys is longer than the screen. */
export const SMALL_PHONE = { width: 375, height: 667 };

/**
 * Turns the mouse wheel over the list, a few lines at a time, until `done` holds (or gives up
 * after a number of turns); `done` is checked before each turn.
 */
export async function wheelUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  { down = true, turns = 40, lines = 300 } = {},
) {
  await list.hover();
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await page.mouse.wheel(0, down ? lines : -lines);
    await page.waitForTimeout(150);
  }
}

/**
 * Drags a finger over the list, from low to high (`up`, the content moves up: further down the
 * list) or the other way, by most of the list's visible height. A `slow` drag ends with the
 * finger held still, so the page moves only as far as the finger did (no fling).
 */
async function swipe(
  page: Page,
  list: Locator,
  direction: 'up' | 'down',
  { reach = 0.7, slow = false } = {},
) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on view');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const low = box.y + box.height * (0.5 + reach / 2);
  const high = box.y + box.height * (0.5 - reach / 2);
  const [from, to] = direction === 'up' ? [low, high] : [high, low];
  const steps = 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    if (slow) await page.waitForTimeout(15);
  }
  if (slow) {
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: to }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes over the list until `done` holds (or gives up after a number of swipes). */
export async function swipeUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  { direction = 'up' as 'up' | 'down', turns = 20, reach = 0.7, slow = false } = {},
) {
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await swipe(page, list, direction, { reach, slow });
    await page.waitForTimeout(200);
  }
}

/** Whether the element is wholly on view: inside the window and inside every list that clips it. */
export const whollyOnView = (element: Locator) =>
  element.evaluate(
    (target) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry.intersectionRatio > 0.99);
        });
        observer.observe(target);
      }),
  );
