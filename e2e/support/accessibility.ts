import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { readingsOf, type Reading } from './contrast';
import { expect } from './fixtures';
import { themeTablePairOf } from './themePairs';
import { acrossPage } from './wholePage';

// What a screen reader and a keyboard user meet on a screen, checked with axe-core (its rules
// ship in the package; nothing is fetched): controls it cannot name, and text drawn without a
// colour of its own, in the platform's default black, which no dark-theme token gives text.
// And what the eye meets: every text and icon of the whole page against what lies under it,
// below its least contrast only where the theme tables set that pair.

/** Controls and pictures without a name, and hidden parts that still take the keyboard. */
const NAME_RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'image-alt',
  'aria-hidden-focus',
];

/** Below this a text is unreadable, whatever its size. */
const LEAST_CONTRAST = 3;

/** The colour React Native's web text takes when the app gives it none. */
const PLATFORM_TEXT_COLOUR = '#000000';

export type ContrastFinding = {
  screen: string;
  ratio: number;
  foreground: string;
  background: string;
  text: string;
};

type ContrastData = { contrastRatio?: number; fgColor?: string; bgColor?: string };

/** The findings of every screen a journey audited, for the reviewer's table at its end. */
export type AuditLog = { remaining: ContrastFinding[] };

/**
 * Audits the screen on view: fails on a control or picture without a name, on text below 3:1
 * drawn in the platform's default black in the dark theme, and on any text or icon of the whole
 * page below its least contrast that is not a pair the theme tables set; keeps axe's contrast
 * findings in the log for the reviewer.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  theme: 'light' | 'dark',
  log: AuditLog,
) {
  // The caller waited for the screen; its pictures and fading-in parts settle a moment later.
  // The readings are of the page with its pictures drawn, whenever they come.
  await page.waitForTimeout(600);
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)));
  });
  const results = await new AxeBuilder({ page })
    .withRules([...NAME_RULES, 'color-contrast'])
    .analyze();

  const unnamed = results.violations
    .filter((violation) => NAME_RULES.includes(violation.id))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
    );
  expect(unnamed, `${screen} (${theme}): controls or pictures without a name`).toEqual([]);

  const contrast = results.violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      return {
        screen: `${screen} (${theme})`,
        ratio: data.contrastRatio ?? Number.NaN,
        foreground: data.fgColor ?? '?',
        background: data.bgColor ?? '?',
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
      };
    });
  const foreign = contrast.filter(
    (finding) =>
      theme === 'dark' &&
      finding.ratio < LEAST_CONTRAST &&
      finding.foreground.toLowerCase() === PLATFORM_TEXT_COLOUR,
  );
  expect(foreign, `${screen} (${theme}): text in the platform's black on a dark surface`).toEqual(
    [],
  );
  log.remaining.push(...contrast);

  const readings = await acrossPage(page, () => readingsOf(page));
  const unreadable = readings.filter(
    (reading) => reading.ratio < reading.least && !themeTablePairOf(reading, theme),
  );
  expect(
    [...new Set(unreadable.map(describeReading))],
    `${screen} (${theme}): text and icons below their least contrast`,
  ).toEqual([]);
}

const describeReading = (reading: Reading) =>
  `${reading.kind} "${reading.what}": ${reading.foreground} on ${reading.background} ` +
  `${reading.ratio.toFixed(2)}:1, needs ${reading.least}:1 (${reading.how})`;

/**
 * Attaches the contrast findings left (the theme tables' own colours) to the test, for a reviewer
 * to read in the report; a passing run prints nothing of them.
 */
export async function reportRemaining(log: AuditLog, testInfo: TestInfo) {
  if (log.remaining.length === 0) return;
  const lines = log.remaining.map(
    (f) =>
      `  ${f.ratio.toFixed(2)}:1  ${f.foreground} on ${f.background}  ${f.screen}  "${f.text}"`,
  );
  await testInfo.attach('contrast-findings.txt', {
    body: `Contrast below WCAG AA in theme colours (${testInfo.title}):\n${lines.join('\n')}\n`,
    contentType: 'text/plain',
  });
  await testInfo.attach('contrast-findings.json', {
    body: JSON.stringify(log.remaining, null, 1),
    contentType: 'application/json',
  });
}

/**
 * Presses Tab up to `count` times and returns what took the focus: its test id (or tag) and
 * whether it lies inside a part hidden from screen readers.
 */
export async function tabStops(page: Page, count: number) {
  const stops: { id: string; hidden: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          id: focused?.getAttribute('data-testid') ?? focused?.tagName ?? 'none',
          hidden: focused?.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return stops;
}
