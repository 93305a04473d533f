import type { Locator, Page } from '@playwright/test';

// Whether every label on view fits its box, as a reader sees it: no text cut short by an
// ellipsis or by its box's edge, no word broken in the middle, no text running out of its box
// over its neighbours, no label pressed against the rounded edge of its button, and no read-only
// field that holds its text on a line one must scroll.

export type Misfit = {
  /**
   * `cut`: shortened by an ellipsis or clipped; `broken`: a word split over two lines;
   * `overrun`: out of its box; `crowded`: touching the painted edge of its control.
   */
  kind: 'cut' | 'broken' | 'overrun' | 'crowded';
  text: string;
  /** How far the text is over its box (or how close to its control's edge), px. */
  by: number;
};

/**
 * Closer than this a label touches the painted edge of the rounded control it stands on, whose
 * round ends then cut its first and last letters.
 */
const LEAST_SIDE_ROOM = 1;

/** The misfits among the texts and read-only fields wholly on view. */
export function misfitsOf(page: Page): Promise<Misfit[]> {
  return page.evaluate((leastSideRoom) => {
    const misfits: Misfit[] = [];
    const onView = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= -1 &&
      rect.top >= -1 &&
      rect.right <= innerWidth + 1 &&
      rect.bottom <= innerHeight + 1;
    /** Not covered by another part of the page at its middle (the screens under a dialog). */
    const uncovered = (element: Element, rect: DOMRect) => {
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    const paints = (style: CSSStyleDeclaration) =>
      !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
    // Scripts whose words are not set apart by spaces break anywhere.
    const unspaced = /[\u0E00-\u0E7F\u3000-\u9FFF\uAC00-\uD7AF\uFF00-\uFFEF]/;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const element = node.parentElement;
      if (!content.trim() || !element || element instanceof SVGElement) continue;
      const own = element.getBoundingClientRect();
      if (!onView(own) || !uncovered(element, own)) continue;
      if (getComputedStyle(element).visibility !== 'visible') continue;
      // The text's box: the block its line stands in (a message's parts are inline spans).
      let block: Element = element;
      while (getComputedStyle(block).display === 'inline' && block.parentElement) {
        block = block.parentElement;
      }
      const style = getComputedStyle(block);
      if (Number(style.opacity) === 0) continue;
      const rect = block.getBoundingClientRect();
      const text = content.trim().slice(0, 60);
      // Where its letters are drawn: the spaces at the ends of its lines hang past any box.
      const letters = [...content.matchAll(/\S+/g)].flatMap((match) => {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        return [...word.getClientRects()];
      });
      const drawn = {
        left: Math.min(...letters.map((r) => r.left)),
        right: Math.max(...letters.map((r) => r.right)),
      };

      // Cut: the text's own box clips it (one line with an ellipsis, or a few lines). A line's
      // own height may be less than its letters', which cuts no text.
      if (clips(style)) {
        const wider = block.scrollWidth - block.clientWidth;
        const lines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const taller = lines ? block.scrollHeight - block.clientHeight : 0;
        if (wider > 1 || taller > 1)
          misfits.push({ kind: 'cut', text, by: Math.max(wider, taller) });
      } else {
        // Overrun: the text reaches out of its own box, where nothing clips it.
        const out = Math.max(rect.left - drawn.left, drawn.right - rect.right);
        if (out > 1) misfits.push({ kind: 'overrun', text, by: out });
      }

      // Broken: a word whose letters stand on two lines.
      if (!unspaced.test(content)) {
        const words = /[^\s\-/]{2,}/g;
        for (let match = words.exec(content); match; match = words.exec(content)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const tops = new Set([...word.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) misfits.push({ kind: 'broken', text: match[0], by: 0 });
        }
      }

      // Crowded: a control's label against the rounded edge of the shape it is painted on.
      const control = element.closest('[role="button"], button, [role="tab"], a');
      if (control) {
        let shape: Element | null = element;
        while (shape && shape !== control.parentElement && !paints(getComputedStyle(shape))) {
          shape = shape.parentElement;
        }
        // A shape of the colour of what it stands on is not seen as a shape.
        let under = shape?.parentElement ?? null;
        while (under && !paints(getComputedStyle(under))) under = under.parentElement;
        const seen =
          shape !== null &&
          (!under ||
            getComputedStyle(under).backgroundColor !== getComputedStyle(shape).backgroundColor);
        if (shape && shape !== control.parentElement && seen) {
          const box = shape.getBoundingClientRect();
          const room = Math.min(drawn.left - box.left, box.right - drawn.right);
          if (parseFloat(getComputedStyle(shape).borderTopLeftRadius) > 0 && room < leastSideRoom) {
            misfits.push({ kind: 'crowded', text, by: Math.round(room * 10) / 10 });
          }
        }
      }
    }

    // Read-only fields: their whole text shows without scrolling.
    for (const field of document.querySelectorAll('input[readonly], textarea[readonly]')) {
      const rect = field.getBoundingClientRect();
      if (!onView(rect) || !uncovered(field, rect)) continue;
      const wider = field.scrollWidth - field.clientWidth;
      const taller = field.scrollHeight - field.clientHeight;
      if (wider > 1 || taller > 1) {
        const text = (field as HTMLInputElement).value.slice(0, 60);
        misfits.push({ kind: 'cut', text, by: Math.max(wider, taller) });
      }
    }
    return misfits;
  }, LEAST_SIDE_ROOM);
}

/**
 * Whether a control that stays in place while the page scrolls stands apart from the page: on a
 * ground of its own (its own fill), or on a band that is set apart from what scrolls under it by
 * a line or by a colour of its own. Gives what it lies over otherwise.
 */
export function groundOf(control: Locator): Promise<'own fill' | 'band' | string> {
  return control.evaluate((target) => {
    const opaque = (element: Element) => {
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(
        getComputedStyle(element).backgroundColor,
      );
      return m !== null && (m[4] === undefined || Number(m[4]) > 0.99)
        ? m.slice(1, 4).join()
        : null;
    };
    const rect = target.getBoundingClientRect();
    const stack = document.elementsFromPoint(
      rect.left + rect.width / 2,
      rect.top + rect.height / 2,
    );
    const ground = stack.slice(stack.indexOf(target)).find((element) => opaque(element) !== null);
    if (!ground) return 'nothing';
    if (ground === target || target.contains(ground)) return 'own fill';
    // What scrolls under the control is the page, not a band of its own.
    for (let node: Element | null = ground; node; node = node.parentElement) {
      const scrolls = /(auto|scroll)/.test(getComputedStyle(node).overflowY);
      if (scrolls && node.scrollHeight > node.clientHeight && !node.contains(target)) {
        return `the page (${ground.tagName} ${ground.getAttribute('data-testid') ?? ''})`;
      }
    }
    // A band: a line along its lower edge, or another colour than what lies below it.
    const band = ground.getBoundingClientRect();
    const style = getComputedStyle(ground);
    if (parseFloat(style.borderBottomWidth) > 0 && !/, 0\)$/.test(style.borderBottomColor)) {
      return 'band';
    }
    // The colour the scrolling page is drawn on, just below the band.
    let page = document.elementFromPoint(rect.left + rect.width / 2, band.bottom + 2);
    while (page && !/(auto|scroll)/.test(getComputedStyle(page).overflowY)) {
      page = page.parentElement;
    }
    while (page && opaque(page) === null) page = page.parentElement;
    if (page && opaque(page) !== opaque(ground)) return 'band';
    return 'a band of the same colour as the page under it';
  });
}
