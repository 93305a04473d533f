// npm run bench: what start-up costs, measured on the web build in headless chromium. A
// measurement, not a test: the figures vary with the machine and its load.
//
// - initial JavaScript: the scripts index.html loads, as served and gzipped;
// - first screen drawn: the median time over 7 signed-out starts from navigation to the first
//   screen with the splash gone (as measured from the test runner), and, from the page's own
//   clock, when the first screen was ready under the splash and when the splash's 300 ms timer
//   let it show;
// - the gzipped size of each script the first screen loads (the initial ones and any fetched on
//   demand before it shows);
// - a signed-in cold start: navigation to the home tabs with the splash gone;
// - the JS heap after a signed-in user has visited the four tabs, after a garbage collection.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildWeb,
  ensureDependencies,
  findChromium,
  gzippedSize,
  initialJavaScript,
  startStandIn,
} from './lib.cjs';
import { serveStatic } from './serve-web.cjs';

ensureDependencies();
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { signInWith } = await tsImport('../server/testing/graphqlClient.ts', import.meta.url);
const { SEED } = await tsImport('../server/seed.ts', import.meta.url);

const RUNS = 7;
const HEAP_RUNS = 3;
const TABS = ['earn', 'redeem', 'wallet', 'home'];
const OTP = '246802';

// The stand-in starts first, so the build can name its address. Its tokens outlive the runs, so
// no start renews one on the way.
const standIn = await startStandIn({
  port: 0,
  testMode: true,
  env: { STANDIN_OTP: OTP, STANDIN_TOKEN_TTL: '3600' },
});
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-bench-'));
buildWeb({ host: new URL(standIn.url).host, outDir });
const initial = initialJavaScript(outDir);
const server = await serveStatic({ dir: outDir, port: 0 });
const appUrl = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/**
 * Marks, on the page's clock (milliseconds since navigation), the first frame on which the app's
 * root shows text (`ready`, the splash still covering it), on which it shows text with the splash
 * gone (`shown`), and on which the home tab bar shows with the splash gone (`home`).
 */
function markFrames() {
  const marks = {};
  window.__benchMarks = marks;
  const frame = () => {
    const now = performance.now();
    const text = (document.getElementById('root')?.innerText ?? '').trim().length > 0;
    const splash = document.getElementById('app-splash') !== null;
    if (text && marks.ready === undefined) marks.ready = now;
    if (text && !splash && marks.shown === undefined) marks.shown = now;
    if (!splash && document.querySelector('[data-testid="home-tab-bar"]') && !marks.home) {
      marks.home = now;
    }
    if (marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh browser context, signed in as `tokens` (or signed out), watching the scripts fetched. */
async function openPage(tokens) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (tokens) {
    await page.addInitScript(({ accessToken, refreshToken, phoneNumber }) => {
      window.localStorage.setItem('authToken', accessToken);
      window.localStorage.setItem('refreshToken', refreshToken);
      window.localStorage.setItem('lastLoginPhoneNumber', phoneNumber);
      // The biometric sign-in offer was answered at an earlier start: the runs press the tabs,
      // which its dialog would cover.
      window.localStorage.setItem('pressedBiometricsPopup', 'true');
    }, tokens);
  }
  await page.addInitScript(markFrames);
  const scripts = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(appUrl).origin && url.pathname.endsWith('.js')) {
      scripts.push(url.pathname);
    }
  });
  return { context, page, scripts };
}

const marks = (page) => page.evaluate(() => window.__benchMarks);

const wall = [];
const ready = [];
const shown = [];
/** The scripts the first signed-out start fetched before its first screen, with gzipped sizes. */
let firstScreenScripts = [];
const home = [];
const heap = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page, scripts } = await openPage(null);
    const start = Date.now();
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__benchMarks?.shown !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    wall.push(Date.now() - start);
    const seen = await marks(page);
    ready.push(seen.ready);
    shown.push(seen.shown);
    if (i === 0) {
      firstScreenScripts = scripts.map((src) => ({
        src,
        gzipped: gzippedSize(fs.readFileSync(path.join(outDir, src.replace(/^\//, '')))),
      }));
    }
    await context.close();
  }

  await fetch(`${standIn.url}/__control/otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: OTP }),
  });
  const phoneNumber = SEED.returningUser.phoneNumber;
  const pair = await signInWith(`${standIn.url}/graphql`, phoneNumber, OTP);
  const tokens = { ...pair, phoneNumber };

  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await openPage(tokens);
    await page.goto(appUrl);
    await page.waitForFunction(() => window.__benchMarks?.home !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    home.push((await marks(page)).home);

    if (i < HEAP_RUNS) {
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForLoadState('networkidle');
      }
      const session = await context.newCDPSession(page);
      await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      heap.push(usedSize);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  standIn.child.kill();
  fs.rmSync(outDir, { recursive: true, force: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${Math.round(value)} ms`;
const list = (values) => values.map((value) => Math.round(value)).join(', ');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gaps = shown.map((value, i) => value - ready[i]);

console.log(
  `initial JavaScript: ${kb(initial.raw)} (${kb(initial.gzipped)} gzipped) in ${initial.files.length} file(s)`,
);
console.log(
  `first screen drawn: median ${median(wall)} ms over ${RUNS} runs (${wall.join(', ')} ms)`,
);
console.log('scripts the first screen loads (gzipped):');
for (const { src, gzipped } of firstScreenScripts) console.log(`  ${src}: ${kb(gzipped)}`);
const loaded = firstScreenScripts.reduce((sum, script) => sum + script.gzipped, 0);
console.log(`  total: ${kb(loaded)} in ${firstScreenScripts.length} file(s)`);
console.log(
  `first screen, page clock: ready under the splash at median ${ms(median(ready))} (${list(ready)}), ` +
    `shown at ${ms(median(shown))} after the splash timer's 300 ms (gap median ${ms(median(gaps))})`,
);
console.log(
  `signed-in cold start to the home tabs: median ${ms(median(home))} over ${RUNS} runs (${list(home)} ms)`,
);
console.log(
  `JS heap after visiting the four tabs: median ${(median(heap) / 1024 / 1024).toFixed(1)} MB used ` +
    `over ${HEAP_RUNS} runs (${heap.map((b) => (b / 1024 / 1024).toFixed(1)).join(', ')} MB)`,
);
