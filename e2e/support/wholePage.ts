import type { Page } from '@playwright/test';

/** Marks the scrolling areas of the page on view while it is read whole. */
const SCROLLER = 'data-whole-page-scroller';

/**
 * What `read` finds on the whole page on view: once as it stands, then after each turn of the
 * page's scrolling areas down to their ends (what is on view twice is found twice). The areas
 * are put back where they were. This measures the page; it is not how a person scrolls.
 */
export async function acrossPage<T>(
  page: Page,
  read: () => Promise<T[]>,
  settle = 250,
): Promise<T[]> {
  const found = await read();
  await page.evaluate((mark) => {
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const scrolls = /(auto|scroll)/.test(style.overflowY);
      if (!scrolls || element.scrollHeight <= element.clientHeight + 8 || rect.height < 40)
        continue;
      const x = rect.left + rect.width / 2;
      const y = Math.min(rect.top + rect.height / 2, innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      element.setAttribute(mark, String(element.scrollTop));
    }
  }, SCROLLER);
  try {
    for (let turn = 0; turn < 20; turn += 1) {
      const moved = await page.evaluate((mark) => {
        let any = false;
        for (const element of document.querySelectorAll(`[${mark}]`)) {
          const before = element.scrollTop;
          element.scrollTop = before + element.clientHeight * 0.7;
          any ||= element.scrollTop !== before;
        }
        return any;
      }, SCROLLER);
      if (!moved) break;
      await page.waitForTimeout(settle);
      found.push(...(await read()));
    }
  } finally {
    await page.evaluate((mark) => {
      for (const element of document.querySelectorAll(`[${mark}]`)) {
        element.scrollTop = Number(element.getAttribute(mark));
        element.removeAttribute(mark);
      }
    }, SCROLLER);
    await page.waitForTimeout(settle);
  }
  return found;
}
