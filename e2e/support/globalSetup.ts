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
  buildWeb({ host: JOURNEY_BUILD_HOST, outDir });
  expectJourneyBuild(outDir);
  process.env.E2E_BUILD_DIR = outDir;
  return async () => {
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}

/** The address must be in the build as written, or no worker could point it at its stand-in. */
function expectJourneyBuild(outDir: string) {
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const named = fs
    .readdirSync(scripts)
    .some((name) => fs.readFileSync(path.join(scripts, name), 'utf8').includes(JOURNEY_BUILD_HOST));
  if (!named) throw new Error(`the web build in ${outDir} does not name ${JOURNEY_BUILD_HOST}`);
}
