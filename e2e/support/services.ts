import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JOURNEY_BUILD_HOST, startStandIn } from '../../scripts/lib.cjs';
import { serveStatic } from '../../scripts/serve-web.cjs';

export type Services = {
  /** Where this worker's copy of the web app is served. */
  appUrl: string;
  /** This worker's stand-in, whose control endpoint no other worker touches. */
  standInUrl: string;
  stop: () => Promise<void>;
};

/** Starts a stand-in in test mode and serves the run's web build pointed at it, both on free ports. */
export async function startServices(buildDir: string): Promise<Services> {
  // A short cool-down between codes, so a journey can ask for another code once the app's own
  // countdown is over without waiting a minute.
  const standIn = await startStandIn({
    port: 0,
    testMode: true,
    env: { STANDIN_OTP_COOLDOWN: '2' },
  });
  const standInHost = new URL(standIn.url).host;
  const server: Server = await serveStatic({
    dir: buildDir,
    port: 0,
    replace: { [JOURNEY_BUILD_HOST]: standInHost },
  });
  const { port } = server.address() as AddressInfo;
  return {
    appUrl: `http://127.0.0.1:${port}`,
    standInUrl: standIn.url,
    stop: async () => {
      await new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
      await new Promise<void>((done) => {
        if (standIn.child.exitCode !== null) return done();
        standIn.child.once('exit', () => done());
        standIn.child.kill();
      });
    },
  };
}
