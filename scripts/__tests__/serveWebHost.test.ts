/*
 * Drives the static server over loopback HTTP against small builds written to temporary folders.
 * `build` writes the files and compresses them, `serve` starts a server on the result and returns
 * a function that requests paths from it, and `decoded` undoes the content encoding so that bodies
 * can be compared with their sources. Most tests share the server that `beforeAll` puts in `get`;
 * a test that needs different files or a replaced address makes its own. Folders and servers are
 * recorded as they are made, and `afterAll` closes the servers before it deletes the folders.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { httpRequest, type HttpAnswer } from '../../server/testing/httpRequest';
import { precompressBuild } from '../precompress.cjs';
import { serveStatic } from '../serve-web.cjs';

// The web build served as a real host serves it: compressed once when the build is made, hashed
// files cached for good and the page revalidated, each file with its type, HEAD and ranges, and a
// 404 for a file the build lacks while the app's routes still get the page.

const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Written once into `SCRIPT`, port included, and used again as the key to replace, so the two
 * cannot drift apart. Names under `.invalid` are reserved and never resolve.
 */
const BUILD_HOST = 'journey-stand-in.invalid:4000';
const SCRIPT = `const endpoint = "http://${BUILD_HOST}/graphql";\n${'render("Sign in");\n'.repeat(400)}`;
const PAGE = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- the app -->'.repeat(40)}<script src="${HASHED_SCRIPT}" defer></script></body></html>`;

/** The files of a small build: the page, a hashed script, and one file of each other kind. */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [HASHED_SCRIPT.slice(1)]: SCRIPT,
  'assets/src/assets/intro/clip.406d4e97c2e1ea626d57191df68d35b9.webp': Buffer.from('RIFF....WEBP'),
  'assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.woff2': Buffer.from('wOF2'),
  'assets/fonts/Ubuntu.2bbbdb8c03d2056361ebdf3d31c6d03f.ttf': Buffer.alloc(4000, 1),
  'assets/icons/mark.0e5c58043ea81c3f1fcd9bbbc396e300.svg': `<svg>${'<g/>'.repeat(300)}</svg>`,
  'wasm/zxing_reader.wasm': Buffer.alloc(4000, 7),
  'favicon.ico': Buffer.alloc(2000, 3),
};

/**
 * Holds the parent folders, not the builds inside them, so clean-up takes `secret.txt` too.
 */
const dirs: string[] = [];
const servers: Server[] = [];

/** A build of `FILES` (without `leaveOut`), compressed as the build step does. */
async function build(leaveOut: string[] = []) {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-host-'));
  dirs.push(parent);
  // A file beside the build, which no request may reach.
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'outside the build');
  // One level below the parent, so that a single `..` from the build's root lands beside
  // `secret.txt`.
  const dir = path.join(parent, 'build');
  for (const [name, content] of Object.entries(FILES)) {
    // Names must equal the keys of `FILES`, with no leading slash: `favicon.ico`, not
    // `/favicon.ico`.
    if (leaveOut.includes(name)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  // Runs after the loop, since it can only compress files that are already on disk.
  await precompressBuild(dir);
  return dir;
}

async function serve(dir: string, replace?: Record<string, string>) {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const server = (await serveStatic({ dir, port: 0, replace })) as Server;
  servers.push(server);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return (requestPath: string, init?: Parameters<typeof httpRequest>[1]) =>
    httpRequest(`${base}${requestPath}`, init);
}

/** The body as it was before the answer's content encoding. */
function decoded(answer: HttpAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString('utf8');
  return answer.text;
}

/**
 * Set in `beforeAll`, so it can be used inside test bodies but not in the `it.each` tables, which
 * are evaluated earlier.
 */
let get: Awaited<ReturnType<typeof serve>>;

beforeAll(async () => {
  get = await serve(await build());
});

afterAll(async () => {
  // `close` calls back once the open connections have ended, so no server is still reading a
  // folder when it is deleted.
  await Promise.all(
    servers.map((server) => new Promise<void>((done) => server.close(() => done()))),
  );
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

// An expected `undefined` means the answer has no content-encoding header. The last row sends no
// Accept-Encoding at all, unlike `identity`.
it.each([
  ['br, gzip', 'br'],
  ['gzip, deflate', 'gzip'],
  ['identity', undefined],
  [undefined, undefined],
])(
  'answers Accept-Encoding %s in the encoding %s, compressed at build',
  async (accept, encoding) => {
    for (const requestPath of [HASHED_SCRIPT, '/', '/secureaccount']) {
      const answer = await get(requestPath, {
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Checked for uncompressed answers too: without it a shared cache could hand a brotli body
      // to a client that cannot read it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(answer)).toBe(requestPath === HASHED_SCRIPT ? SCRIPT : PAGE);
    }
  },
);

// 31536000 seconds is 365 days of 86400 seconds.
it.each([
  [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
  [
    '/assets/src/assets/intro/clip.406d4e97c2e1ea626d57191df68d35b9.webp',
    'public, max-age=31536000, immutable',
  ],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/secureaccount', 'no-cache'],
  // Files whose names carry no hash may change under the same name.
  ['/wasm/zxing_reader.wasm', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
])('caches %s as %s', async (requestPath, cacheControl) => {
  expect((await get(requestPath)).headers['cache-control']).toBe(cacheControl);
});

// `toMatch` with a string only looks for it within the header, while the two patterns are anchored
// and also require the charset.
it.each([
  [HASHED_SCRIPT, /^text\/javascript; ?charset=utf-8$/],
  ['/', /^text\/html; ?charset=utf-8$/],
  ['/assets/src/assets/intro/clip.406d4e97c2e1ea626d57191df68d35b9.webp', 'image/webp'],
  ['/wasm/zxing_reader.wasm', 'application/wasm'],
  ['/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.woff2', 'font/woff2'],
  ['/assets/fonts/Ubuntu.2bbbdb8c03d2056361ebdf3d31c6d03f.ttf', 'font/ttf'],
  ['/assets/icons/mark.0e5c58043ea81c3f1fcd9bbbc396e300.svg', 'image/svg+xml'],
  ['/favicon.ico', 'image/x-icon'],
])('sends %s as %s, compressed or not', async (requestPath, type) => {
  for (const accept of ['br', 'gzip', 'identity']) {
    const answer = await get(requestPath, { headers: { 'accept-encoding': accept } });
    expect(answer.headers['content-type']).toMatch(type);
  }
});

it('answers HEAD with the headers of GET and no body', async () => {
  const head = await get(HASHED_SCRIPT, { method: 'HEAD' });
  expect(head.status).toBe(200);
  // The request names no encoding, so the length is that of the plain script, counted in bytes.
  expect(head.headers['content-length']).toBe(String(Buffer.byteLength(SCRIPT)));
  expect(head.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(head.body).toHaveLength(0);
});

it('answers a range of a file with that part of it', async () => {
  // Both ends of a range are included: 100 to 109 is 10 bytes of the 4000.
  const answer = await get('/wasm/zxing_reader.wasm', { headers: { range: 'bytes=100-109' } });
  expect(answer.status).toBe(206);
  expect(answer.headers['content-range']).toBe('bytes 100-109/4000');
  expect(answer.body).toEqual(Buffer.alloc(10, 7));
});

it.each([
  [
    404,
    'a script the build lacks',
    '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
  ],
  [404, 'a picture the build lacks', '/assets/missing.png'],
  [200, 'an app route', '/secureaccount'],
  [200, 'an app route below another', '/wallet/token_detail'],
])('answers with %d for %s', async (status, _, requestPath) => {
  const answer = await get(requestPath);
  expect(answer.status).toBe(status);
  // A page sent in place of a missing script would be parsed as JavaScript, so the 404 must not
  // carry it.
  if (status === 200) expect(answer.text).toBe(PAGE);
  else expect(answer.text).not.toContain('<html');
});

it('serves the app’s icon as the favicon, and a 404 where a build has none', async () => {
  const icon = await get('/favicon.ico');
  expect(icon).toMatchObject({ status: 200, body: Buffer.alloc(2000, 3) });

  const withoutIcon = await serve(await build(['favicon.ico']));
  const missing = await withoutIcon('/favicon.ico');
  expect(missing.status).toBe(404);
  expect(missing.text).not.toContain('<html');
});

// Under `/assets/` it takes two steps up to leave the build, hence the doubled `..` in the last
// row.
it.each([
  '/../secret.txt',
  '/..%2Fsecret.txt',
  '/%2e%2e/secret.txt',
  '/%2e%2e%2fsecret.txt',
  '/assets/..%2F..%2Fsecret.txt',
])('never answers %s with a file outside the build', async (requestPath) => {
  const answer = await get(requestPath);
  // The status is left open, as a refusal and the app's page both pass. Decoding first keeps
  // compression from hiding the text.
  expect(decoded(answer)).not.toContain('outside the build');
});

it('answers a path it cannot read with a 400', async () => {
  // `%E0%A4` starts a three-byte UTF-8 character and `%A` is a cut-off escape, so decoding the
  // path throws.
  expect((await get('/%E0%A4%A')).status).toBe(400);
});

it('serves each copy with the stand-in address put in, compressed anew', async () => {
  const dir = await build();
  const get2 = await serve(dir, { [BUILD_HOST]: '127.0.0.1:4711' });
  for (const accept of ['br', 'gzip', 'identity']) {
    // The `.br` file on disk still names the old host, so sending it unchanged would fail here.
    const script = decoded(await get2(HASHED_SCRIPT, { headers: { 'accept-encoding': accept } }));
    expect(script).toContain('http://127.0.0.1:4711/graphql');
    expect(script).not.toContain(BUILD_HOST);
  }
  // The build itself stays as it was made, for the other copies.
  expect(fs.readFileSync(path.join(dir, HASHED_SCRIPT.slice(1)), 'utf8')).toBe(SCRIPT);
  // The compressed copy is checked as well, since rewriting it alone would leave the plain file
  // looking right.
  expect(
    zlib
      .brotliDecompressSync(fs.readFileSync(path.join(dir, `${HASHED_SCRIPT.slice(1)}.br`)))
      .toString(),
  ).toBe(SCRIPT);
});
