import type { Locator } from '@playwright/test';

// How a person reads what the page draws: by where the browser lays each piece of text out on
// the screen, which in a right-to-left language is not the order of the page's text.

/** Where on the screen a part of an element's text is drawn, by the browser's own layout. */
export function leftEdgeOf(element: Locator, part: string): Promise<number> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const at = text.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    return Number.NaN;
  }, part);
}

/**
 * A one-line element as a reader sees it: its pieces of text in the order they stand on the
 * screen from left to right, a blank between two that stand apart and none between two that
 * touch. Invisible direction marks are left out.
 */
export function drawnLine(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const marks = /[\u061c\u200e\u200f\u2066-\u2069]/g;
    const pieces: { text: string; left: number; right: number }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const shown = (text.textContent ?? '').replace(marks, '').trim();
      if (!shown) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      pieces.push({ text: shown, left: box.left, right: box.right });
    }
    pieces.sort((a, b) => a.left - b.left);
    return pieces
      .map((piece, i) => (i > 0 && piece.left - pieces[i - 1].right >= 2 ? ' ' : '') + piece.text)
      .join('');
  });
}
