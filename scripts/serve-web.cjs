// The static server of the web build, behind `npm start`, the journeys and the bench: it serves
// the build as a real host does, through sirv. Files go out in the brotli or gzip copy the build
// step made (scripts/precompress.cjs) when the browser accepts it; files whose names carry their
// content's hash are cached for good and the page is asked for again each time; each file has its
// type; HEAD and ranges are answered. A file the build lacks gets a 404, while an address without
// a file name (an app route) gets index.html.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const sirv = require('sirv');

const { compressFile, filesOf, worthCompressing } = require('./precompress.cjs');

/** Names the bundler gives the files it hashes: "index-<hash>.js", "clip.<hash>.webp". */
const HASHED = /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** Types that sirv's table lacks, or gives without the charset the scripts' texts need. */
const TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/** The texts whose bodies `replace` applies to. */
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.json', '.css']);

/**
 * The decoded path of a request, or null when it cannot be read (a broken percent escape such
 * as "/%E0%A4%A", an address that is no URL): such a request gets a 400, and the server goes on.
 */
function requestPath(requestUrl) {
  try {
    return decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', HASHED.test(pathname) ? FOREVER : 'no-cache');
  const type = TYPES[path.extname(pathname).toLowerCase()];
  if (type) res.setHeader('Content-Type', type);
}

/**
 * A copy of the build at `dir` whose texts have `replacements` put in, compressed anew where they
 * changed; the build itself stays as it was made, for the other copies. `remove()` deletes it.
 */
async function rewrittenCopy(dir, replacements) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-served-'));
  fs.cpSync(dir, copy, { recursive: true });
  const changed = [];
  for (const file of filesOf(copy)) {
    if (!TEXT_EXTENSIONS.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of replacements) next = next.split(from).join(to);
    if (next === text) continue;
    fs.writeFileSync(file, next);
    changed.push(file);
  }
  await Promise.all(
    changed.map((file) => {
      for (const stale of [`${file}.br`, `${file}.gz`]) fs.rmSync(stale, { force: true });
      return worthCompressing(file) ? compressFile(file) : undefined;
    }),
  );
  return { dir: copy, remove: () => fs.rmSync(copy, { recursive: true, force: true }) };
}

/**
 * Serves `dir` on `port` (0: a free one; the server's `address()` tells which). `replace` maps
 * texts to put in place of others in the text files it sends, e.g. the address a build was made
 * with to the address of the stand-in this server's app is to talk to: the server then serves a
 * copy of the build with them put in, which it deletes when it closes.
 */
async function serveStatic({ dir, port, host = '127.0.0.1', replace = {} }) {
  const replacements = Object.entries(replace);
  const served = replacements.length
    ? await rewrittenCopy(path.resolve(dir), replacements)
    : { dir: path.resolve(dir), remove: () => {} };
  // The build does not change while it is served: sirv reads its list of files once.
  const files = sirv(served.dir, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders,
  });
  const notFound = (res) => {
    res.writeHead(404, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-cache',
    });
    res.end('Not found');
  };
  const server = http.createServer((req, res) => {
    if (requestPath(req.url) === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request path');
      return;
    }
    files(req, res, () => notFound(res));
  });
  server.on('close', served.remove);
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      served.remove();
      reject(error);
    });
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic({ dir, port: Number(port) }).then(() =>
    console.log(`serving ${dir} at http://127.0.0.1:${port}`),
  );
}
