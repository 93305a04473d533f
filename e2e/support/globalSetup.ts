import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../scripts/lib.cjs';
import { BUILT_FOR_STAND_IN } from './services';

/**
 * Builds the web app once for the whole run. The build carries a stand-in address of its own
 * making; each worker serves it with that address replaced by the one of its own stand-in (see
 * the `services` fixture), so the workers run side by side without sharing any server state.
 * The build folder goes to the workers through the environment, which they inherit.
 */
export default async function globalSetup() {
  // Each run builds into a folder of its own, so runs side by side never serve each other's build.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-e2e-'));
  buildWeb({ host: BUILT_FOR_STAND_IN, outDir });
  // The address must be in the build as written, or no worker could point it elsewhere.
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const built = fs
    .readdirSync(scripts)
    .some((name) => fs.readFileSync(path.join(scripts, name), 'utf8').includes(BUILT_FOR_STAND_IN));
  if (!built) throw new Error(`the web build does not name ${BUILT_FOR_STAND_IN} in its scripts`);

  process.env.E2E_BUILD_DIR = outDir;

  return async () => {
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}
