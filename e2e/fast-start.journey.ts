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

test('the first scripts leave out the device parser, the tab navigators and the REST query library', () => {
  const buildDir = process.env.E2E_BUILD_DIR!;
  const scripts = initialJavaScript(buildDir).files.map(({ src }: { src: string }) =>
    fs.readFileSync(path.join(buildDir, src), 'utf8'),
  );
  // The user-agent parser comes with the first device log, the tabs and the query library with
  // a sign-in.
  for (const mark of [
    'UAParser',
    'tabBarIndicator',
    'tabBarActiveTintColor',
    'No QueryClient set',
  ]) {
    expect(
      scripts.some((script) => script.includes(mark)),
      mark,
    ).toBe(false);
  }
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

test('the page fetches only the faces its first screen draws until it shows, as woff2', async ({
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
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);

  const firstScreen = await page.evaluate(() => {
    // The family of each declared font file.
    const familyOf: Record<string, string> = {};
    const rules = document.getElementById('app-font-faces')?.textContent ?? '';
    for (const [, family, url] of rules.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)) {
      familyOf[url!] = family!;
    }
    const fetched = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(woff2|ttf)$/.test(path))
      .map((path) => ({ path, family: familyOf[path] }));
    // The app's families the first screen's texts are drawn in.
    const drawn = new Set<string>();
    const root = document.getElementById('root')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        drawn.add(getComputedStyle(node.parentElement).fontFamily.replace(/^"|"$/g, ''));
      }
    }
    const declared = new Set(Object.values(familyOf));
    return { fetched, drawn: [...drawn].filter((family) => declared.has(family)) };
  });

  const before = firstScreen.fetched.map((font) => font.path);
  expect(new Set(firstScreen.fetched.map((font) => font.family))).toEqual(
    new Set(firstScreen.drawn),
  );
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

// Each face is cut by script, as font hosts do: a start downloads only the parts its language's
// texts use, and a language with more letters gets the parts that draw them.
for (const [locale, parts] of [
  ['en-US', ['latin']],
  ['tr', ['latin', 'latin-ext']],
] as const) {
  test.describe(`a first start in ${locale}`, () => {
    test.use({ locale });

    test(`fetches only the ${parts.join(' and ')} parts of its faces`, async ({ page }) => {
      const fetched: string[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'font') {
          fetched.push(new URL(response.url()).pathname);
        }
      });
      await page.goto('/');
      await expect(loginStart(page)).toBeVisible();
      await expect(splash(page)).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      const partOf = (file: string) => /\.([a-z-]+)\.[0-9a-f]{32}\.woff2$/.exec(file)?.[1];
      expect(fetched.length).toBeGreaterThan(0);
      expect(new Set(fetched.map(partOf))).toEqual(new Set(parts));
    });
  });
}

// The first screen's picture is asked for by the page itself, in the device's colour scheme, so
// that it loads beside the scripts rather than after them.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`a first start in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('gets its first picture from the page, before the scripts have run', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('intro-clip-1')).toBeVisible();
      const pictures = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.includes('/intro/clip1-'))
          .map((entry) => ({
            file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0],
            by: entry.initiatorType,
          })),
      );
      expect(pictures).toEqual([{ file: `clip1-${scheme}`, by: 'link' }]);
    });
  });
}

test('the page shows the splash while its scripts are still on their way', async ({ page }) => {
  await page.route('**/*.js', () => {
    // The scripts never arrive: what shows is the page's own.
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('progressbar', { name: 'RudedEr is starting' })).toBeVisible();
  await expect(splash(page)).toHaveText('RudedEr');
  await expect(splash(page)).toHaveCSS('background-color', 'rgb(15, 27, 61)');
});

test('what later screens share is fetched with the first of them, once, not by the page', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src!);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((src) => src.includes('/__common-'))).toEqual([]);

  const shared: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/__common-')) shared.push(sent.url());
  });
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  expect(shared).toHaveLength(1);
});

test('a signed-out start fetches no code of the REST query hooks, up to the sign-in', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/queryLibrary-')) fetched.push(sent.url());
  });
  await page.goto('/');
  await walkToLoginFromFirstStart(page);
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});

test('the browser tab shows the app’s icon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
});
