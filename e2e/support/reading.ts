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

/**
 * A run of an element's text (an amount with its code, four dots with a card's last digits) as a
 * reader sees it: its letters in the order they stand on the screen from left to right, a blank
 * where two stand apart. The run may cross the element's pieces of text; invisible direction
 * marks are left out. Drawn as in English, "33.33 RA" reads "33.33 RA"; laid out from the right
 * in a right-to-left line, "RA 33.33".
 */
export function runAsDrawn(element: Locator, run: string): Promise<string> {
  return element.evaluate((node, wanted) => {
    const marks = /[\u061c\u200e\u200f\u2066-\u2069]/;
    const letters: { text: Text; at: number; letter: string }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (
      let text = walker.nextNode() as Text | null;
      text;
      text = walker.nextNode() as Text | null
    ) {
      const content = text.textContent ?? '';
      for (let at = 0; at < content.length; at += 1) {
        if (!marks.test(content[at])) letters.push({ text, at, letter: content[at] });
      }
    }
    const start = letters
      .map((entry) => entry.letter)
      .join('')
      .indexOf(wanted);
    if (start < 0) return `no "${wanted}" in "${node.textContent}"`;
    const drawn = letters
      .slice(start, start + wanted.length)
      .filter((entry) => entry.letter.trim() !== '')
      .map((entry) => {
        const range = document.createRange();
        range.setStart(entry.text, entry.at);
        range.setEnd(entry.text, entry.at + 1);
        const box = range.getBoundingClientRect();
        return { letter: entry.letter, left: box.left, right: box.right };
      })
      .sort((a, b) => a.left - b.left);
    return drawn
      .map((piece, i) => (i > 0 && piece.left - drawn[i - 1].right >= 2 ? ' ' : '') + piece.letter)
      .join('');
  }, run);
}
