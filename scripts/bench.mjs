// npm run bench: the gzipped size of the web build's initial JavaScript, and the median time
// over 7 runs in headless chromium from navigation to the first screen drawn. A measurement,
// not a test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, ensureDependencies, findChromium, freePort, startStandIn } from './lib.cjs';
import { serveStatic } from './serve-web.cjs';

ensureDependencies();
const { chromium } = await import('playwright-core');

const RUNS = 7;
const standInPort = await freePort();
const appPort = await freePort();
const outDir = path.join(os.tmpdir(), `rudeder-bench-${standInPort}`);
fs.rmSync(outDir, { recursive: true, force: true });
buildWeb({ port: standInPort, outDir });

// Initial JavaScript: the scripts index.html loads.
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzipped = 0;
for (const src of scripts) {
  const body = fs.readFileSync(path.join(outDir, src.replace(/^\//, '')));
  raw += body.length;
  gzipped += zlib.gzipSync(body, { level: 9 }).length;
}

const { child } = await startStandIn({ port: standInPort, testMode: true });
const server = await serveStatic({ dir: outDir, port: appPort });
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

const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    // First screen drawn: the splash has gone and the app's root shows text.
    await page.waitForFunction(
      () =>
        !document.getElementById('app-splash') &&
        (document.getElementById('root')?.innerText ?? '').trim().length > 0,
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  child.kill();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), `rudeder-build-${standInPort}`), {
    recursive: true,
    force: true,
  });
}

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${kb(raw)} (${kb(gzipped)} gzipped) in ${scripts.length} file(s)`);
console.log(
  `first screen drawn: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs (${times.join(', ')} ms)`,
);
