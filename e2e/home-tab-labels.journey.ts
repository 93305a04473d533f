import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { expectHome, onView, splash } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { signedInAs } from './support/session';

// The labels of the home tab bar as a person reads them: never drawn smaller than 10 px, each
// whole in its box and its box inside its tab, in Arabic (whose words are the longest) on a phone
// and on a narrow phone; a label that does not fit one line takes two, and the bar grows for it.
// Where every label fits one line (English on a phone) the bar keeps its 66.

const WINDOWS = [
  { what: 'a phone', viewport: { width: 390, height: 844 } },
  { what: 'a narrow phone', viewport: { width: 320, height: 640 } },
];

type Label = {
  text: string;
  fontSize: number;
  cut: boolean;
  outsideItsTab: boolean;
};

async function openHome(page: Page, control: Control) {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  await expect(splash(page)).toHaveCount(0);
  // The typefaces arrive after the first frame; labels are measured in them.
  await page.evaluate(() => document.fonts.ready);
}

function labelsOf(page: Page): Promise<Label[]> {
  return onView(page, 'home-tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = tab.querySelector('[dir="auto"]') as HTMLElement;
        const box = label.getBoundingClientRect();
        const tile = tab.getBoundingClientRect();
        return {
          text: label.textContent ?? '',
          fontSize: parseFloat(getComputedStyle(label).fontSize),
          cut:
            label.scrollHeight > label.clientHeight + 0.5 ||
            label.scrollWidth > label.clientWidth + 0.5,
          outsideItsTab:
            box.left < tile.left - 0.5 ||
            box.right > tile.right + 0.5 ||
            box.top < tile.top - 0.5 ||
            box.bottom > tile.bottom + 0.5,
        };
      }),
    );
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  for (const frame of WINDOWS) {
    test(`the tab labels are read whole on ${frame.what}`, async ({ page, control }) => {
      await page.setViewportSize(frame.viewport);
      await openHome(page, control);
      const labels = await labelsOf(page);
      expect(labels.map(({ text }) => text)).toContain('الصفحة الرئيسية');
      for (const label of labels) {
        expect(
          label.fontSize,
          `"${label.text}" drawn at ${label.fontSize} px`,
        ).toBeGreaterThanOrEqual(10);
        expect(label.cut, `"${label.text}" cut short`).toBe(false);
        expect(label.outsideItsTab, `"${label.text}" outside its tab`).toBe(false);
      }
      // The bar holds its tabs whole.
      const bar = await onView(page, 'home-tab-bar').boundingBox();
      for (const tab of await onView(page, 'home-tab-bar').getByRole('tab').all()) {
        const box = await tab.boundingBox();
        expect(box && bar && box.y + box.height <= bar.y + bar.height + 0.5).toBe(true);
      }
    });
  }
});

test('in English on a phone the labels fit one line and the bar is 66 high', async ({
  page,
  control,
}) => {
  await openHome(page, control);
  const labels = await labelsOf(page);
  expect(labels.filter(({ cut }) => cut)).toEqual([]);
  expect(labels.every(({ fontSize }) => fontSize === 10)).toBe(true);
  const bar = await onView(page, 'home-tab-bar').boundingBox();
  expect(bar?.height).toBe(66);
});
