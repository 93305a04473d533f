import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { flattenMessages } from '@/i18n/flattenMessages';
import { parametrisedMessages } from '@/i18n/parametrised';
import { plainMessages } from '@/i18n/plain';
import { initialJavaScript } from '../scripts/lib.cjs';
import { FIRST_SCREEN_FACES } from '../scripts/webFonts.cjs';
import { loginStart, splash, walkToLoginFromFirstStart } from './support/app';
import { expect, test } from './support/fixtures';

// What a start loads before its first screen: the scripts hold the messages of one language,
// another language is fetched before the app speaks it (at the start and when the device
// language changes), so no message id and no other language's text ever shows; and the page
// fetches only the faces its first screen draws, as woff2, the others after it.

const english = flattenMessages({ ...plainMessages['en-US'], ...parametrisedMessages['en-US'] });
const arabic = plainMessages.ar!;
const thai = plainMessages.th!;
const textOf = (catalogue: typeof arabic, id: string) => {
  const text = catalogue[id];
  if (typeof text !== 'string') throw new Error(`no text ${id}`);
  return text;
};

/** Ids that read as no word of a text: with an underscore or a point in them. */
const MESSAGE_IDS = Object.keys(english).filter((id) => /[._]/.test(id) && id.length > 4);

/**
 * Records what the page's root shows on every frame from the first one, with the time of the
 * first frame on which it shows text (`window.__firstText`).
 */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    const samples: string[] = [];
    const win = window as unknown as { __frames: string[]; __firstText?: number };
    win.__frames = samples;
    const frame = () => {
      const text = (document.getElementById('root')?.innerText ?? '').trim();
      if (text && win.__firstText === undefined) win.__firstText = performance.now();
      if (samples[samples.length - 1] !== text) samples.push(text);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
}

/** Fails on any frame that showed a message id, or a text of `foreign` (another language). */
function expectNoIdNorForeign(frames: string[], foreign: string[]) {
  for (const frame of frames) {
    const ids = MESSAGE_IDS.filter((id) => frame.includes(id));
    expect(ids, `a frame showed message ids: ${frame}`).toEqual([]);
    for (const text of foreign) expect(frame, 'a frame spoke another language').not.toContain(text);
  }
}

test('the first scripts hold the messages of English alone', () => {
  const buildDir = process.env.E2E_BUILD_DIR!;
  const scripts = initialJavaScript(buildDir).files.map(({ src }: { src: string }) =>
    fs.readFileSync(path.join(buildDir, src), 'utf8'),
  );
  const holds = (catalogue: typeof arabic) =>
    scripts.some((script) => script.includes(textOf(catalogue, 'onboarding_video1_content')));
  expect(holds(plainMessages['en-US']!), 'an English text').toBe(true);
  expect(holds(arabic), 'an Arabic text').toBe(false);
  expect(holds(thai), 'a Thai text').toBe(false);
});

for (const [window, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a short phone', { width: 390, height: 560 }],
  ['a phone on its side', { width: 844, height: 390 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${window}`, () => {
    test.use({ locale: 'ar', viewport });

    test('a start in Arabic shows Arabic from its first frame, never an id', async ({ page }) => {
      const frames = await sampleFrames(page);
      await page.goto('/');
      await expect(
        loginStart(page).getByText(textOf(arabic, 'onboarding_video1_title')),
      ).toBeVisible();
      await expect(splash(page)).toHaveCount(0);
      const seen = await frames();
      expect(seen.filter(Boolean).length).toBeGreaterThan(0);
      expectNoIdNorForeign(seen, [
        english.onboarding_video1_title!,
        english.onboarding_video1_content!,
      ]);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    });
  });
}

test.describe('a device language changed while the app runs', () => {
  test.use({ locale: 'en-US' });

  test('the app switches to it once its messages are in, showing no id meanwhile', async ({
    page,
  }) => {
    // The browser's language list as the device settings give it, changed below as a person
    // changes the device language.
    await page.addInitScript(() => {
      const win = window as unknown as { __languages: string[] };
      win.__languages = ['en-US'];
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => win.__languages });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => win.__languages[0] });
    });
    const frames = await sampleFrames(page);
    await page.goto('/');
    const englishTitle = loginStart(page).getByText(english.onboarding_video1_title!);
    await expect(englishTitle).toBeVisible();
    await expect(splash(page)).toHaveCount(0);

    const before = (await frames()).length;
    await page.evaluate(() => {
      (window as unknown as { __languages: string[] }).__languages = ['ar-EG'];
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(
      loginStart(page).getByText(textOf(arabic, 'onboarding_video1_title')),
    ).toBeVisible();
    const after = (await frames()).slice(before);
    expectNoIdNorForeign(after, []);
    // Once it speaks Arabic it never shows English again. (The start-up gate closes while the
    // configuration of the new language loads, so the screen is drawn anew meanwhile.)
    const firstArabic = after.findIndex((frame) =>
      frame.includes(textOf(arabic, 'onboarding_video1_title')),
    );
    expectNoIdNorForeign(after.slice(firstArabic), [english.onboarding_video1_title!]);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});

test('the page fetches only the faces its first screen draws before it, as woff2', async ({
  page,
}) => {
  const fonts: { url: string; type: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font') {
      fonts.push({
        url: new URL(response.url()).pathname,
        type: response.headers()['content-type'] ?? '',
      });
    }
  });
  await sampleFrames(page);
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);

  const firstScreen = await page.evaluate(() => {
    const win = window as unknown as { __firstText: number };
    const started = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2|ttf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        before: entry.startTime < win.__firstText,
      }));
    // The families the first screen's texts are drawn in, and the file of each.
    const drawn = new Set<string>();
    const root = document.getElementById('root')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        drawn.add(getComputedStyle(node.parentElement).fontFamily.replace(/^"|"$/g, ''));
      }
    }
    const files: Record<string, string> = {};
    const rules = document.getElementById('app-font-faces')?.textContent ?? '';
    for (const [, family, url] of rules.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)) {
      files[family!] = url!;
    }
    return { started, drawn: [...drawn].map((family) => files[family]).filter(Boolean) };
  });

  const before = firstScreen.started.filter((font) => font.before).map((font) => font.path);
  expect(new Set(before)).toEqual(new Set(firstScreen.drawn));
  for (const file of before) {
    expect(FIRST_SCREEN_FACES.some((face: string) => file.includes(`/${face}.`))).toBe(true);
  }
  // Each other face loads when a later screen first draws it; every face is woff2.
  await walkToLoginFromFirstStart(page);
  const loginFaces = await page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent?.trim() && element && element.getBoundingClientRect().width > 0) {
        families.add(getComputedStyle(element).fontFamily.replace(/^"|"$/g, ''));
      }
    }
    return [...families];
  });
  expect(loginFaces).toContain('Inter');
  for (const family of loginFaces) {
    await expect
      .poll(() =>
        page.evaluate(
          (name) =>
            [...document.fonts].some(
              (face) => face.family.replace(/^"|"$/g, '') === name && face.status === 'loaded',
            ),
          family,
        ),
      )
      .toBe(true);
  }
  expect(fonts.length).toBeGreaterThan(before.length);
  for (const font of fonts) expect(font).toMatchObject({ type: 'font/woff2' });
});

test('the browser tab shows the app’s icon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
});
