// Compresses a web build once, as it is made: a brotli (.br) and a gzip (.gz) copy beside each
// file worth compressing, which the static server sends to browsers that accept them. Pictures,
// videos and woff2 fonts are compressed already and are left as they are.
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.txt',
  '.xml',
]);

/** Below this a compressed copy saves less than the bytes of its headers. */
const SMALLEST = 256;

const ENCODED = /\.(br|gz)$/;

/** Every file of `dir`, as paths below it. */
function filesOf(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const worthCompressing = (file) =>
  COMPRESSIBLE.has(path.extname(file).toLowerCase()) && fs.statSync(file).size >= SMALLEST;

/**
 * Writes the compressed copies of `file` (brotli at its best, gzip at 9), each only where it is
 * smaller than the file, and removes copies left from an earlier content.
 */
async function compressFile(file) {
  const bytes = fs.readFileSync(file);
  const copies = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).then((copy) => [`${file}.br`, copy]),
    gzip(bytes, { level: 9 }).then((copy) => [`${file}.gz`, copy]),
  ]);
  for (const [name, copy] of copies) {
    if (copy.length < bytes.length) fs.writeFileSync(name, copy);
    else fs.rmSync(name, { force: true });
  }
}

/** Compresses every file of the build at `dir` that is worth it; resolves when all are written. */
async function precompressBuild(dir) {
  const files = filesOf(dir).filter((file) => !ENCODED.test(file) && worthCompressing(file));
  await Promise.all(files.map(compressFile));
}

module.exports = { precompressBuild, compressFile, worthCompressing, filesOf };

