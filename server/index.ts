import { startServices } from './app';
import { readSettings } from './config';

// `npm run server`: the stand-in services on 127.0.0.1, configured from the environment.

process.on('uncaughtException', (error) => console.error('stand-in: uncaught', error));
process.on('unhandledRejection', (error) => console.error('stand-in: unhandled', error));

async function main(): Promise<void> {
  const settings = readSettings();
  const standIn = await startServices(settings);
  console.log(`stand-in listening on ${standIn.url}`);
  // The code is the stand-in's own test setting, printed on purpose for whoever runs it.
  // eslint-disable-next-line no-restricted-syntax
  console.log(`stand-in sign-in code: ${settings.otp}`);
  if (settings.testMode) console.log('stand-in control endpoint on at /__control');

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error('stand-in: could not start', error);
  process.exit(1);
});
