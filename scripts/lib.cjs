// Small helpers shared by the start, test, build and bench scripts. Node built-ins only,
// so that they run before the dependencies are installed.
const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

/**
 * Whether node_modules holds what the lock file names: every package npm would install (optional
 * ones for other platforms aside) is there at its locked version, as npm's own record of the
 * install lists it. Compared by content, not by file times: a fresh checkout or another worktree
 * has a newer lock file than an install that still matches it.
 */
function installMatchesLock(lockPath, installedPath) {
  if (!fs.existsSync(installedPath)) return false;
  if (fs.statSync(installedPath).mtimeMs >= fs.statSync(lockPath).mtimeMs) return true;
  try {
    const locked = JSON.parse(fs.readFileSync(lockPath, 'utf8')).packages ?? {};
    const installed = JSON.parse(fs.readFileSync(installedPath, 'utf8')).packages ?? {};
    return Object.entries(locked).every(
      ([name, entry]) =>
        name === '' ||
        (installed[name] ? installed[name].version === entry.version : entry.optional === true),
    );
  } catch {
    return false;
  }
}

/** Installs from the lock file when node_modules does not match it. */
function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (installMatchesLock(lock, installed)) return;
  console.log('Installing dependencies from package-lock.json …');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command in the repository and exits with its status when it fails. */
/**
 * Runs a command to its end and stops the process when it fails. A `quiet` command keeps what it
 * prints to itself unless it fails, so that a passing test run shows only the runners' summaries.
 */
function run(command, args, { quiet = false, ...options } = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    maxBuffer: 256 * 1024 * 1024,
    ...options,
  });
  if (result.status !== 0) {
    if (quiet) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
    }
    console.error(`\n${command} ${args.join(' ')} failed (${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}

/**
 * The build settings of a web build that talks to the stand-in at `host` (host and port, e.g.
 * "127.0.0.1:4000").
 */
function standInBuildEnv(host) {
  return {
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_API_ENDPOINT: `${host}/graphql`,
    EXPO_PUBLIC_BANKDATA_API_SCHEME: 'http',
    EXPO_PUBLIC_BANKDATA_API_ENDPOINT: `${host}/bankdata`,
    EXPO_PUBLIC_DISTRIBUTE_API_SCHEME: 'http',
    EXPO_PUBLIC_DISTRIBUTE_API_ENDPOINT: `${host}/distribute`,
    EXPO_PUBLIC_TRANSFER_API_SCHEME: 'http',
    EXPO_PUBLIC_TRANSFER_API_ENDPOINT: `${host}/transfer`,
    EXPO_PUBLIC_DEFAULT_NOTIFICATION_CHANNEL_ID: 'rudeder-default',
    EXPO_PUBLIC_DEFAULT_NOTIFICATION_CHANNEL_NAME: 'RudedEr',
    EXPO_PUBLIC_WHATSAPP_RECIPIENT_NUMBER: '+85290000000',
    EXPO_PUBLIC_ENABLE_RECAPTCHA: 'true',
    EXPO_PUBLIC_ENABLE_LOG_TRANSPORT: 'false',
    EXPO_PUBLIC_SDK_DEVELOPMENT: 'true',
  };
}

/** The origin of the API a web build made for the stand-in at `host` talks to. */
function apiOrigin(host) {
  const env = standInBuildEnv(host);
  return new URL(`${env.EXPO_PUBLIC_API_SCHEME}://${env.EXPO_PUBLIC_API_ENDPOINT}`).origin;
}

/**
 * Builds the web app for the stand-in at `host` (default 127.0.0.1:`port`) into `outDir`
 * (`project`: the folder of another app to build the same way, such as the bench's blank app),
 * finished for serving: woff2 fonts and a brotli and a gzip copy of each file worth it. The
 * bundler's cache does not key on the inlined build settings, so a build gets a cache of its own:
 * by default a fresh one, removed afterwards, so that builds side by side (other runs, other
 * worktrees) never share one; `keepCache` keeps one per checkout and host for rebuilds.
 *
 * @param {{ port?: number; host?: string; outDir: string; keepCache?: boolean; journeySeams?: boolean; project?: string; quiet?: boolean }} options
 */
function buildWeb({
  project = root,
  port,
  host = `127.0.0.1:${port}`,
  outDir,
  keepCache = false,
  journeySeams = false,
  quiet = false,
}) {
  const tmp = keepCache
    ? path.join(os.tmpdir(), `rudeder-build-${hashOf(`${project} ${host} ${journeySeams}`)}`)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-build-'));
  fs.mkdirSync(tmp, { recursive: true });
  try {
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(outDir)], {
      quiet,
      cwd: project,
      env: {
        ...process.env,
        ...standInBuildEnv(host),
        // The test seams (a played installed version in the address) exist only in the
        // journeys' builds; every other build ignores them, whatever the environment says.
        EXPO_PUBLIC_E2E_SEAMS: journeySeams ? 'true' : 'false',
        TMPDIR: tmp,
        // The bundler drops the exports nothing imports (the catalogues' and libraries' unused
        // parts), which takes about a sixth off the start-up JavaScript.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    });
    // woff2 fonts, the page's splash and first picture, and the compressed copies that the
    // static server sends. The app's page opens its connection to the API early.
    const connect = project === root ? ['--connect', apiOrigin(host)] : [];
    run(
      process.execPath,
      [path.join(__dirname, 'finish-web-build.cjs'), path.resolve(outDir), ...connect],
      { quiet },
    );
  } finally {
    if (!keepCache) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

function hashOf(text) {
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 12);
}

/**
 * The stand-in address the journeys' web build is made with. It names no real host: each
 * journey worker's static server puts its own stand-in's address in its place as it sends the
 * scripts, so one build serves every worker.
 */
const JOURNEY_BUILD_HOST = 'journey-stand-in.invalid:4000';

/** Gzipped size of a file's bytes, at the level a web server would use for static files. */
function gzippedSize(bytes) {
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

/**
 * The initial JavaScript of a web build: the scripts its index.html loads, each with its size
 * as served and gzipped, and their totals.
 */
function initialJavaScript(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => {
    const bytes = fs.readFileSync(path.join(outDir, src.replace(/^\//, '')));
    return { src, raw: bytes.length, gzipped: gzippedSize(bytes) };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzipped: files.reduce((sum, file) => sum + file.gzipped, 0),
  };
}

/**
 * The flags every chromium of the tests and the bench starts with: no GPU, no QUIC, and none of
 * the browser's own first-run, sync or update traffic on the network being watched.
 */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

/**
 * How `npm test` gets Debian's chromium on a machine that lacks it: as root it installs it, and so
 * through sudo where sudo asks for nothing (`sudo -n`); otherwise it can only tell a person what
 * to do. `commands` are run in turn (the package lists first: a fresh machine has none), and
 * `shown` is how they read to a person; `manual` is what a person runs where they cannot be. The
 * machine's facts are passed in, so that the choice is tested without touching apt.
 *
 * @param {{ uid: number | undefined; has: (command: string) => boolean; sudoAsksNothing: () => boolean }} machine
 * @returns {{ commands: string[][]; shown: string } | { commands: null; manual: string }}
 */
function chromiumInstall({ uid, has, sudoAsksNothing }) {
  if (!has('apt-get')) {
    return { commands: null, manual: 'install Chromium and set CHROMIUM_PATH to its program' };
  }
  const steps = (prefix) => ({
    commands: [
      [...prefix, 'apt-get', 'update', '-qq'],
      [
        ...prefix,
        'env',
        'DEBIAN_FRONTEND=noninteractive',
        'apt-get',
        'install',
        '-y',
        '-qq',
        'chromium',
      ],
    ],
    shown: `${prefix.length ? 'sudo ' : ''}apt-get install chromium`,
  });
  if (uid === 0) return steps([]);
  if (!has('sudo')) {
    return { commands: null, manual: "run su -c 'apt-get update && apt-get install chromium'" };
  }
  if (sudoAsksNothing()) return steps(['sudo', '-n']);
  return { commands: null, manual: 'run sudo apt-get update && sudo apt-get install chromium' };
}

/**
 * Debian's chromium for the browser journeys: the one found, or else installed as
 * `chromiumInstall` allows, saying so in one line. Where it cannot be installed here, it stops
 * with what to do.
 */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const has = (name) =>
    spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
  const plan = chromiumInstall({
    uid: process.getuid?.(),
    has,
    sudoAsksNothing: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  });
  const stop = (why) => {
    console.error(why);
    process.exit(1);
  };
  if (!plan.commands)
    stop(`The browser journeys need Chromium: ${plan.manual}, then run npm test again.`);
  console.log(`Installing Debian's chromium for the browser journeys (${plan.shown}) …`);
  for (const [command, ...args] of plan.commands) {
    const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) {
      stop(
        `${plan.shown} failed (${result.status ?? result.signal}): install Chromium, or set CHROMIUM_PATH to one, then run npm test again.`,
      );
    }
  }
  return (
    findChromium() ??
    stop(`${plan.shown} left no chromium on PATH: set CHROMIUM_PATH to its program.`)
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the stand-in on `port` (0: a free one); resolves once it listens, with its address.
 * Outside test mode its output is passed through with a prefix.
 */
function startStandIn({ port, testMode = false, env = {} }) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      ...(testMode ? { STANDIN_TEST_MODE: '1' } : {}),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (!testMode) process.stdout.write(text.replace(/^(?=.)/gm, '[stand-in] '));
      seen += text;
      const listening = /listening on (http:\/\/\S+)\r?\n/.exec(seen);
      if (listening) {
        const url = listening[1];
        resolve({ child, url, port: Number(new URL(url).port), output: () => seen });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}) before listening`)));
  });
}

module.exports = {
  root,
  ensureDependencies,
  run,
  standInBuildEnv,
  buildWeb,
  JOURNEY_BUILD_HOST,
  gzippedSize,
  initialJavaScript,
  findChromium,
  CHROMIUM_FLAGS,
  chromiumInstall,
  ensureChromium,
  freePort,
  startStandIn,
};
