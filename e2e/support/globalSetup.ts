import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, root, startStandIn } from '../../scripts/lib.cjs';
import { serveStatic } from '../../scripts/serve-web.cjs';

/**
 * Builds the web app for a stand-in on a free port, starts the stand-in in test mode and serves
 * the build. Ports go to the workers through the environment, which they inherit.
 */
export default async function globalSetup() {
  const standInPort = await freePort();
  const appPort = await freePort();
  const outDir = path.join(root, 'dist-e2e');
  fs.rmSync(outDir, { recursive: true, force: true });
  buildWeb({ port: standInPort, outDir });

  const { child } = await startStandIn({ port: standInPort, testMode: true });
  const server = await serveStatic({ dir: outDir, port: appPort });

  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}`;
  process.env.E2E_STANDIN_URL = `http://127.0.0.1:${standInPort}`;

  return async () => {
    server.close();
    child.kill();
  };
}
