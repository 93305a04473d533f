// Lighthouse's mobile profile (a mid-range phone on slow 4G: 150 ms round trips, 1.6 Mbit/s, a
// CPU four times slower, simulated) on a page, for npm run bench. Lighthouse is pinned at 12.2.3,
// the last release that runs on Node 20, and drives Debian's chromium.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { CHROMIUM_FLAGS, findChromium, root } = require('./lib.cjs');

/** The flags of the journeys' chromium, headless, and without the sandbox that root cannot have. */
function chromeFlags() {
  return [
    '--headless=new',
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** The figures of a Lighthouse report that the bench prints. */
function figuresOf(report) {
  const numeric = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    lcp: numeric('largest-contentful-paint'),
    interactive: numeric('interactive'),
    bytes: numeric('total-byte-weight'),
  };
}

/**
 * One run of the mobile profile on `url` (performance only). Asynchronous, so that the servers
 * of this process go on answering the page.
 */
function lighthouse(url) {
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-lighthouse-')),
    'report.json',
  );
  const args = [
    url,
    `--chrome-path=${findChromium()}`,
    `--chrome-flags=${chromeFlags().join(' ')}`,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'lighthouse'), args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (status) => {
      try {
        if (status !== 0) throw new Error(`lighthouse ${url} failed (${status}):\n${errors}`);
        resolve(figuresOf(JSON.parse(fs.readFileSync(out, 'utf8'))));
      } catch (error) {
        reject(error);
      } finally {
        fs.rmSync(path.dirname(out), { recursive: true, force: true });
      }
    });
  });
}

module.exports = { lighthouse, figuresOf };
