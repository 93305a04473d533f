import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, JOURNEY_BUILD_HOST } from '../../scripts/lib.cjs';

/**
 * Builds the web app once for the whole run, unless E2E_BUILD_DIR already names a journey build
 * (`npm test` makes one and checks its size first). The build carries a stand-in address of its
 * own making; each worker serves it with that address replaced by the one of its own stand-in
 * (the `services` fixture), so the workers run side by side without sharing any server state.
 * The build folder goes to the workers through the environment, which they inherit.
 */
export default async function globalSetup() {
  const given = process.env.E2E_BUILD_DIR;
  if (given && fs.existsSync(path.join(given, 'index.html'))) {
    expectJourneyBuild(given);
    return undefined;
  }
  // Each run builds into a folder of its own, so runs side by side never serve each other's build.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-e2e-'));
  buildWeb({ host: JOURNEY_BUILD_HOST, outDir, journeySeams: true, quiet: true });
  expectJourneyBuild(outDir);
  process.env.E2E_BUILD_DIR = outDir;
  return async () => {
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}

/**
 * What a journey build must hold: the stand-in address as written, or no worker could point it at
 * its stand-in; and the page's texts as written (the minifier escapes none of them), which the
 * page's UTF-8 declaration (and the server's charset) lets the browser read.
 */
function expectJourneyBuild(outDir: string) {
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(scriptsDir)
    .map((name) => fs.readFileSync(path.join(scriptsDir, name), 'utf8'));
  if (!scripts.some((script) => script.includes(JOURNEY_BUILD_HOST))) {
    throw new Error(`the web build in ${outDir} does not name ${JOURNEY_BUILD_HOST}`);
  }
  if (!/<meta charset="utf-8"/i.test(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'))) {
    throw new Error(`the index.html in ${outDir} does not declare UTF-8`);
  }
  if (!scripts.some((script) => /[^\u0000-\u007f]/.test(script))) {
    throw new Error(`the scripts in ${outDir} escape every text that is not ASCII`);
  }
}
