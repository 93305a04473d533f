// npm run bench: what start-up costs, measured on the web build in headless chromium beside a
// blank app (bench/blank: the same core libraries, one text), built the same way. A measurement,
// not a test: the figures vary with the machine and its load, so the two apps start in turns in
// one browser and each figure is printed beside the blank app's, with their ratio.
//
// For each of 7 signed-out starts of each app, on the page's own clock (from navigation):
// - first screen rendered: the first frame whose root shows text (the app's splash, and its
//   300 ms hide delay, still to come);
// - script time and main-thread task time until that frame, and the JS heap after a garbage
//   collection at that frame (the page is held there while they are read);
// and, once, the gzipped JavaScript that each index.html loads.
//
// Then, for the app alone: the gzipped size of each script its first screen loads, a signed-in
// cold start to the home tabs, and the JS heap after a signed-in user has visited the four tabs.
//
// Last, Lighthouse's mobile profile (slow 4G and a slower CPU, simulated; scripts/lighthouse.cjs)
// on each app as its static server serves it (compressed and cached, as npm start serves the
// app), 3 runs of each taking turns: the performance score, the largest contentful paint, the
// time to interactive and the bytes loaded. One table prints the medians of all of it, each
// beside its aim.
//
// BENCH_APP_BUILD and BENCH_BLANK_BUILD name builds to measure in place of fresh ones (the app's
// must be made for a stand-in at 127.0.0.1:BENCH_STANDIN_PORT).
import fs from 'node:fs';
import path from 'node:path';

import { benchBuild } from './benchBuild.cjs';
import {
  buildWeb,
  CHROMIUM_FLAGS,
  ensureDependencies,
  findChromium,
  gzippedSize,
  root,
  startStandIn,
} from './lib.cjs';
import { lighthouse } from './lighthouse.cjs';
import { serveStatic } from './serve-web.cjs';
import sizeBudget from './size-budget.cjs';

ensureDependencies();
const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
const { signInWith } = await tsImport('../server/testing/graphqlClient.ts', import.meta.url);
const { SEED } = await tsImport('../server/seed.ts', import.meta.url);

const RUNS = 7;
const HEAP_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const TABS = ['earn', 'redeem', 'wallet', 'home'];
const OTP = '246802';

// The stand-in starts first, so the build can name its address. Its tokens outlive the runs, so
// no start renews one on the way.
const standIn = await startStandIn({
  port: Number(process.env.BENCH_STANDIN_PORT ?? 0),
  testMode: true,
  env: { STANDIN_OTP: OTP, STANDIN_TOKEN_TTL: '3600' },
});
// Fresh builds are deleted when the runs end; each build's initial JavaScript is read before.
const appBuild = benchBuild(process.env.BENCH_APP_BUILD, (outDir) =>
  buildWeb({ host: new URL(standIn.url).host, outDir }),
);
const blankBuild = benchBuild(process.env.BENCH_BLANK_BUILD, (outDir) =>
  buildWeb({ project: path.join(root, 'bench', 'blank'), host: '127.0.0.1:1', outDir }),
);
const appDir = appBuild.dir;
const blankDir = blankBuild.dir;
const appServer = await serveStatic({ dir: appDir, port: 0 });
const blankServer = await serveStatic({ dir: blankDir, port: 0 });
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    // The page collects its garbage itself at the first screen (`gc()`), before the heap is read.
    '--js-flags=--expose-gc',
    ...CHROMIUM_FLAGS,
  ],
});

/**
 * Marks, on the page's clock (milliseconds since navigation), the first frame on which the
 * root shows text (`ready`; in the app the splash still covers it), and on which the home tab
 * bar shows with the splash gone (`home`). With `holdAtReady` the page stops at the `ready`
 * frame (debugger statements) until the bench has read its figures.
 */
function markFrames(holdAtReady) {
  const marks = {};
  window.__benchMarks = marks;
  const frame = () => {
    const now = performance.now();
    const text = (document.getElementById('root')?.innerText ?? '').trim().length > 0;
    const splash = document.getElementById('app-splash') !== null;
    if (text && marks.ready === undefined) {
      marks.ready = now;
      if (holdAtReady) {
        // Held once for the counters, then once more after a garbage collection for the heap,
        // so that the collection's time stays out of the counters.
        debugger;
        window.gc();
        debugger;
        return;
      }
    }
    if (!splash && document.querySelector('[data-testid="home-tab-bar"]') && !marks.home) {
      marks.home = now;
    }
    if (marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh browser context, signed in as `tokens` (or signed out), watching the scripts fetched. */
async function openPage(url, { tokens, holdAtReady = false } = {}) {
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
  await page.addInitScript(markFrames, holdAtReady);
  const scripts = [];
  page.on('response', (response) => {
    const seen = new URL(response.url());
    if (seen.origin === new URL(url).origin && seen.pathname.endsWith('.js')) {
      scripts.push(seen.pathname);
    }
  });
  return { context, page, scripts };
}

const marks = (page) => page.evaluate(() => window.__benchMarks);

/**
 * One signed-out start of the page at `url`, held at its first screen: when it rendered, the
 * script and task time until then (from the page's performance counters, which count from
 * navigation) and the JS heap after a garbage collection there.
 */
async function firstScreen(url) {
  const { context, page, scripts } = await openPage(url, { holdAtReady: true });
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Debugger.enable');
  const held = new Promise((resolve, reject) => {
    const figures = {};
    session.on('Debugger.paused', async () => {
      try {
        if (figures.script === undefined) {
          const { metrics } = await session.send('Performance.getMetrics');
          const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
          figures.script = metric('ScriptDuration') * 1000;
          figures.task = metric('TaskDuration') * 1000;
        } else {
          figures.heap = (await session.send('Runtime.getHeapUsage')).usedSize;
        }
        await session.send('Debugger.resume');
        if (figures.heap !== undefined) resolve(figures);
      } catch (error) {
        reject(error);
      }
    });
  });
  await page.goto(url);
  const figures = await Promise.race([
    held,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${url}: no first screen`)), 30_000),
    ),
  ]);
  const { ready } = await marks(page);
  await context.close();
  return { ready, ...figures, scripts };
}

const apps = {
  app: { url: appUrl, dir: appDir, runs: [], lighthouse: [] },
  blank: { url: blankUrl, dir: blankDir, runs: [], lighthouse: [] },
};
/** The scripts the first signed-out start of the app fetched before its first screen. */
let firstScreenScripts = [];
const home = [];
const heap = [];
try {
  // The two apps take turns, so that a change in the machine's load falls on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, app] of Object.entries(apps)) {
      const run = await firstScreen(app.url);
      app.runs.push(run);
      if (name === 'app' && i === 0) {
        firstScreenScripts = run.scripts.map((src) => ({
          src,
          gzipped: gzippedSize(fs.readFileSync(path.join(appDir, src.replace(/^\//, '')))),
        }));
      }
    }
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
    const { context, page } = await openPage(appUrl, { tokens });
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

  // The playwright browser is closed first, so that Lighthouse's chromium has the CPU alone.
  await browser.close();
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    for (const app of Object.values(apps)) app.lighthouse.push(await lighthouse(app.url));
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
  standIn.child.kill();
  appBuild.remove();
  blankBuild.remove();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const list = (values, unit = (value) => String(Math.round(value))) => values.map(unit).join(', ');

const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const ratio = (app, blank) => app / blank;
const times = (value) => `${value.toFixed(2)}×`;

const rows = [
  ['first screen rendered (under the splash, before its 300 ms hide delay)', 'ready', ms],
  ['script time until the first screen', 'script', ms],
  ['main-thread task time until the first screen', 'task', ms],
  ['JS heap after GC at the first screen', 'heap', mb],
];
const lighthouseRows = [
  ['Lighthouse mobile: performance score', 'score', String],
  ['Lighthouse mobile: largest contentful paint', 'lcp', seconds],
  ['Lighthouse mobile: time to interactive', 'interactive', seconds],
  ['Lighthouse mobile: bytes loaded', 'bytes', kb],
];
/** What each figure aims at, by its key: a test of the app's figure and of its ratio. */
const AIMS = {
  score: ['≥ 90', (app) => app >= 90],
  lcp: ['≤ 2.5 s', (app) => app <= 2500],
  interactive: ['≤ 2.0× blank', (_, r) => r <= 2],
  ready: ['≤ 2.0× blank', (_, r) => r <= 2],
  script: ['≤ 2.0× blank', (_, r) => r <= 2],
  initialJs: [
    `≤ ${sizeBudget.INITIAL_JS_GZIPPED_LIMIT_BYTES} B`,
    (app) => app <= sizeBudget.INITIAL_JS_GZIPPED_LIMIT_BYTES,
  ],
};
const aimOf = (key, app, r) => {
  const aim = AIMS[key];
  return aim ? `${aim[0]}: ${aim[1](app, r) ? 'met' : 'MISSED'}` : '';
};
const row = (label, key, unit, app, blank) => {
  const r = ratio(app, blank);
  return [label, unit(app), unit(blank), times(r), aimOf(key, app, r)];
};

const table = [
  ...lighthouseRows.map(([label, key, unit]) =>
    row(
      label,
      key,
      unit,
      median(apps.app.lighthouse.map((run) => run[key])),
      median(apps.blank.lighthouse.map((run) => run[key])),
    ),
  ),
  ...rows.map(([label, key, unit]) =>
    row(
      label,
      key,
      unit,
      median(apps.app.runs.map((run) => run[key])),
      median(apps.blank.runs.map((run) => run[key])),
    ),
  ),
];
const appJs = appBuild.initialJs;
const blankJs = blankBuild.initialJs;
table.push(
  row(
    'initial JS, gzip',
    'initialJs',
    (bytes) => `${kb(bytes)} (${bytes} B)`,
    appJs.gzipped,
    blankJs.gzipped,
  ),
);

console.log(
  `\nmedians of ${LIGHTHOUSE_RUNS} Lighthouse runs and ${RUNS} signed-out starts of each, taking turns:\n`,
);
console.log('| figure | app | blank app | ratio | aim |');
console.log('|---|---|---|---|---|');
for (const line of table) console.log(`| ${line.join(' | ')} |`);
console.log('\nevery run (app; blank app):');
for (const [label, key, unit] of rows) {
  const each = (name) =>
    list(
      apps[name].runs.map((run) => run[key]),
      (value) => unit(value),
    );
  console.log(`  ${label}: ${each('app')}; ${each('blank')}`);
}
for (const [label, key, unit] of lighthouseRows) {
  const each = (name) =>
    list(
      apps[name].lighthouse.map((run) => run[key]),
      unit,
    );
  console.log(`  ${label}: ${each('app')}; ${each('blank')}`);
}
console.log('\nscripts the app loads before its first screen (gzipped):');
for (const { src, gzipped } of firstScreenScripts) console.log(`  ${src}: ${kb(gzipped)}`);
const loaded = firstScreenScripts.reduce((sum, script) => sum + script.gzipped, 0);
console.log(`  total: ${kb(loaded)} in ${firstScreenScripts.length} file(s)`);
console.log(
  `signed-in cold start to the home tabs, splash gone: median ${ms(median(home))} over ${RUNS} runs (${list(home)} ms)`,
);
console.log(
  `JS heap after visiting the four tabs: median ${mb(median(heap))} over ${HEAP_RUNS} runs (${list(heap, mb)})`,
);
