// npm test: install what is missing (the dependencies, and Debian's chromium where it may), then
// type-check, lint, Jest (unit, screen, catalogue and contract tests), the size budget of the web
// build and the browser journeys on that build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkSize } from './check-size.mjs';
import { buildWeb, ensureChromium, ensureDependencies, JOURNEY_BUILD_HOST, run } from './lib.cjs';

ensureDependencies();

ensureChromium();

const step = (title, command, args) => {
  console.log(`\n── ${title} ──`);
  run(command, args);
};

step('type-check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// A passing run prints the runners' summaries; a failing one, each failure in full as well.
console.log('\n── unit, screen, catalogue and contract tests ──');
run('npx', ['jest', '--ci'], { env: { ...process.env, JEST_REPORT: 'summary' } });

// One web build serves both the size budget and the journeys.
console.log('\n── web build and its size budget ──');
const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-test-'));
process.on('exit', () => fs.rmSync(buildDir, { recursive: true, force: true }));
buildWeb({ host: JOURNEY_BUILD_HOST, outDir: buildDir, journeySeams: true, quiet: true });
if (!checkSize(buildDir)) process.exit(1);

console.log('\n── browser journeys ──');
run('npx', ['playwright', 'test', `--reporter=dot${process.env.CI ? ',html' : ''}`], {
  env: { ...process.env, E2E_BUILD_DIR: buildDir },
});
