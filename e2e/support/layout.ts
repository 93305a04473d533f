import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Where things lie on the page, by the browser's own layout: boxes of elements and of the text
// they draw, and how they stand to each other and to the window.

export type Box = { x: number; y: number; width: number; height: number };

/** The box of an element on view. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  expect(box, 'on view').not.toBeNull();
  return box as Box;
}

/** The box of the text an element draws (its glyphs, not the space its block takes). */
export function textBoxOf(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, top, width, height } = range.getBoundingClientRect();
    return { x: left, y: top, width, height };
  });
}

/** Whether a box lies inside a window of that size, to within `slack` px. */
export const inside = (box: Box, width: number, height: number, slack = 0) =>
  box.x >= -slack &&
  box.y >= -slack &&
  box.x + box.width <= width + slack &&
  box.y + box.height <= height + slack;

/** Whether two boxes overlap by more than `slack` px each way (boxes that only touch do not). */
export const overlap = (a: Box, b: Box, slack = 0) =>
  a.x + slack < b.x + b.width &&
  b.x + slack < a.x + a.width &&
  a.y + slack < b.y + b.height &&
  b.y + slack < a.y + a.height;

/** The window's size. */
export function windowOf(page: Page): Box {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { x: 0, y: 0, width, height };
}

// In a right-to-left page the reading side is the right: a line starts at its right edge.

/** How far a box stands in from the right (reading) edge of another. */
export const inFromRight = (box: Box, container: Box) =>
  Math.round(container.x + container.width - (box.x + box.width));

/** The space between a box and the one that follows it to its left, in right-to-left reading. */
export const spaceLeftOf = (first: Box, next: Box) => Math.round(first.x - (next.x + next.width));

/** The roles of what a person presses. */
const PRESSABLE_ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio'] as const;

export type Pressable = {
  /** Its accessible name, or what identifies it when it has none. */
  name: string;
  /** Whether a part of it is on view: no list has scrolled it away, no pager hides its page. */
  onView: boolean;
  /** The part of it on view: what its scrolling lists and clipping boxes let show. */
  shown: Box;
  /** Whether a box that is no scrolling list hides a part of it (it is cut off). */
  cut: boolean;
  /** The indexes of the pressables it holds (a row's switch, a card's button). */
  holds: number[];
};

/**
 * What a person can press on the page on view: every control of those roles that screen
 * readers reach (the pages under the current one are hidden from them), with the part of it on
 * view.
 */
export async function pressablesOnView(page: Page): Promise<Pressable[]> {
  const [first, ...others] = PRESSABLE_ROLES;
  let found = page.getByRole(first);
  for (const role of others) found = found.or(page.getByRole(role));
  return found.filter({ visible: true }).evaluateAll((elements) => {
    type Edges = { l: number; t: number; r: number; b: number };
    const cutTo = (edges: Edges, by: DOMRect, x: boolean, y: boolean): Edges => ({
      l: x ? Math.max(edges.l, by.left) : edges.l,
      r: x ? Math.min(edges.r, by.right) : edges.r,
      t: y ? Math.max(edges.t, by.top) : edges.t,
      b: y ? Math.min(edges.b, by.bottom) : edges.b,
    });
    const empty = (edges: Edges) => edges.r - edges.l < 0.5 || edges.b - edges.t < 0.5;
    return elements.map((element) => {
      const own = element.getBoundingClientRect();
      let scrolled: Edges = { l: own.left, t: own.top, r: own.right, b: own.bottom };
      let shown = scrolled;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const clips = (overflow: string) => overflow !== 'visible';
        const [scrollX, scrollY] = [scrolls(style.overflowX), scrolls(style.overflowY)];
        scrolled = cutTo(scrolled, box, scrollX, scrollY);
        shown = cutTo(shown, box, clips(style.overflowX), clips(style.overflowY));
      }
      const name =
        element.getAttribute('aria-label') ||
        element.textContent?.trim().slice(0, 40) ||
        element.getAttribute('data-testid') ||
        element.tagName.toLowerCase();
      const cut =
        !empty(shown) &&
        (Math.abs(shown.l - scrolled.l) > 0.5 ||
          Math.abs(shown.r - scrolled.r) > 0.5 ||
          Math.abs(shown.t - scrolled.t) > 0.5 ||
          Math.abs(shown.b - scrolled.b) > 0.5);
      return {
        name,
        onView: !empty(scrolled) && !empty(shown),
        shown: { x: shown.l, y: shown.t, width: shown.r - shown.l, height: shown.b - shown.t },
        cut,
        holds: elements.flatMap((other, index) =>
          other !== element && element.contains(other) ? [index] : [],
        ),
      };
    });
  });
}

/**
 * What is wrong with the page's pressables in a window of that size: one cut off or lying
 * outside the window, two lying over each other (but a control and one it holds).
 */
export function pressableFaults(pressables: Pressable[], window: Box): string[] {
  const faults: string[] = [];
  pressables.forEach((pressable, index) => {
    if (!pressable.onView) return;
    if (pressable.cut) faults.push(`"${pressable.name}" is cut off`);
    else if (!inside(pressable.shown, window.width, window.height, 0.5))
      faults.push(`"${pressable.name}" lies outside the window`);
    pressables.forEach((other, otherIndex) => {
      if (otherIndex <= index || !other.onView) return;
      if (pressable.holds.includes(otherIndex) || other.holds.includes(index)) return;
      if (overlap(pressable.shown, other.shown, 0.5))
        faults.push(`"${pressable.name}" and "${other.name}" overlap`);
    });
  });
  return faults;
}
