import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildCacheDir, buildWeb, freePort, startStandIn } from '../../scripts/lib.cjs';
import { serveStatic } from '../../scripts/serve-web.cjs';

/**
 * Builds the web app for a stand-in on a free port, starts the stand-in in test mode and serves
 * the build. Ports go to the workers through the environment, which they inherit.
 */
export default async function globalSetup() {
  const standInPort = await freePort();
  const appPort = await freePort();
  // Each run builds into a folder of its own, so runs side by side never serve each other's build.
  const outDir = path.join(os.tmpdir(), `rudeder-e2e-${standInPort}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  buildWeb({ port: standInPort, outDir, journeySeams: true });

  // A short cool-down between codes, so a journey can ask for another code once the app's own
  // countdown is over without waiting a minute.
  const { child } = await startStandIn({
    port: standInPort,
    testMode: true,
    env: { STANDIN_OTP_COOLDOWN: '2' },
  });
  const server = await serveStatic({ dir: outDir, port: appPort });

  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}`;
  process.env.E2E_STANDIN_URL = `http://127.0.0.1:${standInPort}`;

  return async () => {
    server.close();
    child.kill();
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.rmSync(buildCacheDir(standInPort, true), { recursive: true, force: true });
  };
}
