import { startStandIn, type StandIn } from '@server/testing/standIn';
import { nodeFetch } from './nodeFetch';

/**
 * The stand-in for a file of tests: started once for the file (`started` hears it before any
 * test runs), the platform's fetch pointed at Node's meanwhile so that REST calls reach it, and
 * the stand-in reset before each test.
 */
export function restStandIn(started?: (standIn: StandIn) => void): () => StandIn {
  let standIn: StandIn | undefined;
  const realFetch = global.fetch;
  beforeAll(async () => {
    standIn = await startStandIn();
    started?.(standIn);
    global.fetch = nodeFetch;
  }, 60_000);
  afterAll(async () => {
    global.fetch = realFetch;
    await standIn?.stop();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await standIn!.control('reset');
  });
  afterEach(() => jest.restoreAllMocks());
  return () => standIn!;
}
