// A static file server for the web build, answering index.html for app routes.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};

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

/** The texts whose bodies `replace` applies to. */
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.json', '.css']);

/**
 * Serves `dir` on `port` (0: a free one; the server's `address()` tells which). `replace` maps
 * texts to put in place of others in the text files it sends, e.g. the address a build was made
 * with to the address of the stand-in this server's app is to talk to.
 */
function serveStatic({ dir, port, host = '127.0.0.1', replace = {} }) {
  const rootDir = path.resolve(dir);
  const replacements = Object.entries(replace);
  // The build does not change while it is served: each text is rewritten once.
  const rewritten = new Map();
  const server = http.createServer((req, res) => {
    const pathname = requestPath(req.url);
    if (pathname === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request path');
      return;
    }
    let file = path.resolve(rootDir, '.' + pathname);
    // Never serve anything outside the build folder.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) file = rootDir;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    if (replacements.length > 0 && TEXT_EXTENSIONS.has(path.extname(file))) {
      if (!rewritten.has(file)) {
        let text = fs.readFileSync(file, 'utf8');
        for (const [from, to] of replacements) text = text.split(from).join(to);
        rewritten.set(file, text);
      }
      res.end(rewritten.get(file));
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveStatic };

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic({ dir, port: Number(port) }).then(() =>
    console.log(`serving ${dir} at http://127.0.0.1:${port}`),
  );
}
