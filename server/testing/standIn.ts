import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { httpRequest } from './httpRequest';

// Starts the stand-in as a child process for a test run (Jest or Playwright's global setup):
// its own port, test mode on, and a fixed sign-in code unless the caller gives one.

export type StandInOptions = {
  /** The accepted sign-in code; default "123456". */
  otp?: string;
  /** Access-token lifetime in seconds. */
  tokenTtl?: number;
  /** Further environment variables for the child (STANDIN_OTP_COOLDOWN, …). */
  env?: Record<string, string>;
  /** How long to wait for the listening line; default 30 s. */
  startTimeoutMs?: number;
};

export type StandIn = {
  url: string;
  graphqlUrl: string;
  otp: string;
  /**
   * Calls the control endpoint: `control('reset')`, `control('fail', {…})`,
   * `control('last-otp?to=+852…')`. Without a body, "last-otp" and "requests" are GETs and
   * everything else is a POST.
   */
  control(path: string, body?: unknown): Promise<any>;
  stop(): Promise<void>;
};

const ROOT = resolve(__dirname, '..', '..');
const LISTENING = /stand-in listening on (http:\/\/127\.0\.0\.1:\d+)/;
const GET_ROUTES = ['last-otp', 'requests'];

const running = new Set<ChildProcess>();
process.once('exit', () => running.forEach((child) => child.kill('SIGKILL')));

function controlUrl(base: string, path: string): string {
  const inner = path.replace(/^\/+/, '').replace(/^__control\/?/, '');
  // A "+" in a query value would read as a blank: encode the recipient's number.
  const [name, query] = inner.split('?');
  const params = query ? `?${new URLSearchParams(query.replace(/\+/g, '%2B')).toString()}` : '';
  return `${base}/__control/${name}${params}`;
}

export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const otp = options.otp ?? '123456';
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_PORT: '0',
    STANDIN_TEST_MODE: '1',
    STANDIN_OTP: otp,
    ...(options.tokenTtl !== undefined ? { STANDIN_TOKEN_TTL: String(options.tokenTtl) } : {}),
    ...options.env,
  };
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/index.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  exited.then(() => running.delete(child));

  return new Promise<StandIn>((resolvePromise, reject) => {
    let output = '';
    let settled = false;
    const fail = (why: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${why}\n${output}`));
    };
    const timer = setTimeout(
      () => fail('the stand-in did not start in time'),
      options.startTimeoutMs ?? 30_000,
    );
    // Both streams keep being read after start, so a chatty child never blocks on a full pipe;
    // only the start-up output is kept, for the error message.
    child.stderr!.on('data', (chunk: Buffer) => {
      if (!settled) output += chunk.toString();
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      if (settled) return;
      output += chunk.toString();
      const found = LISTENING.exec(output);
      if (!found) return;
      settled = true;
      clearTimeout(timer);
      const url = found[1];
      resolvePromise({
        url,
        graphqlUrl: `${url}/graphql`,
        otp,
        async control(path: string, body?: unknown) {
          const name = path
            .replace(/^\/+/, '')
            .replace(/^__control\/?/, '')
            .split('?')[0];
          const isGet = body === undefined && GET_ROUTES.includes(name);
          const { status, text } = await httpRequest(controlUrl(url, path), {
            method: isGet ? 'GET' : 'POST',
            headers: isGet ? undefined : { 'content-type': 'application/json' },
            body: isGet ? undefined : JSON.stringify(body ?? {}),
          });
          if (status < 200 || status > 299)
            throw new Error(`control ${path} answered ${status}: ${text}`);
          return text ? JSON.parse(text) : undefined;
        },
        async stop() {
          if (child.exitCode !== null || child.signalCode !== null) return;
          child.kill('SIGTERM');
          const forced = setTimeout(() => child.kill('SIGKILL'), 3000);
          await exited;
          clearTimeout(forced);
        },
      });
    });
    child.once('exit', (code) => fail(`the stand-in exited (code ${code}) before listening`));
    child.once('error', (error) => fail(`the stand-in could not be spawned: ${error.message}`));
  });
}
