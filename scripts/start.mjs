// npm start: install when needed, build the web app for the stand-in, start both and serve.
import { buildWeb, ensureDependencies, startStandIn } from './lib.cjs';

ensureDependencies();

const standInPort = Number(process.env.STANDIN_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 8081);

buildWeb({ port: standInPort, outDir: 'dist', keepCache: true });
const { serveStatic } = await import('./serve-web.cjs');
const { child } = await startStandIn({ port: standInPort });
await serveStatic({ dir: 'dist', port: appPort });
console.log(`\nRudedEr is running at http://127.0.0.1:${appPort} (stand-in services on port ${standInPort}).`);
console.log('Sign in with any valid phone number and the code the stand-in printed above.\n');

const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
