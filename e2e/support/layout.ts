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
