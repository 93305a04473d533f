// The web build's fonts: the font packages ship TrueType files only, which a browser downloads
// at full size, so the build turns each into woff2 and cuts it, as font hosts do, into parts by
// script (latin, latin-ext, vietnamese, greek, cyrillic, …), each declared to the page with the
// code points it holds (`unicode-range`): a page then downloads only the parts its texts use, a
// start in English the Latin one of each face it draws. The page lists the parts of each font
// (`app-font-parts`), and the app declares its families from that list as it first renders
// (src/theme/fonts.web.ts), so each face loads when a screen first draws it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { filesOf } = require('./precompress.cjs');

/**
 * The faces that the first screen of a first start draws (the intro's titles, in the heading
 * face), by the name of their file. The journey of the page's fonts holds this list true.
 */
const FIRST_SCREEN_FACES = ['Ubuntu_400Regular', 'Ubuntu_500Medium'];

/** The id of the page's list of font parts, which src/theme/fonts.web.ts reads. */
const FONT_PARTS_ELEMENT_ID = 'app-font-parts';

/**
 * The parts a face is cut into, with the code points each takes: the ranges font hosts use. A
 * code point named by two ranges goes to the first of them, so that the parts never overlap;
 * whatever the face has beyond them goes into a last part of its own ("other").
 */
const UNICODE_RANGES = [
  [
    'latin',
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  ],
  [
    'latin-ext',
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  ],
  [
    'vietnamese',
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  ],
  ['greek', 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF'],
  ['greek-ext', 'U+1F00-1FFF'],
  ['cyrillic', 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'],
  ['cyrillic-ext', 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F'],
];

/** The code points of a `unicode-range` text ("U+0000-00FF,U+0131"). */
function codePointsOf(range) {
  return range.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(first, 16);
    const end = parseInt(last, 16);
    return Array.from({ length: end - start + 1 }, (_, index) => start + index);
  });
}

/** The `unicode-range` text of a set of code points, runs written as ranges. */
function unicodeRangeOf(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const runs = [];
  for (const point of sorted) {
    const run = runs[runs.length - 1];
    if (run && point === run[1] + 1) run[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(',');
}

/**
 * The code points a TrueType or OpenType font maps to glyphs: its Unicode character map (a
 * format 12 table where it has one, else format 4).
 */
function fontCodePoints(bytes) {
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (bytes.toString('latin1', entry, entry + 4) === 'cmap') cmap = data.getUint32(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const subtables = [];
  for (let index = 0; index < data.getUint16(cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    const offset = cmap + data.getUint32(record + 4);
    subtables.push({
      platform: data.getUint16(record),
      encoding: data.getUint16(record + 2),
      format: data.getUint16(offset),
      offset,
    });
  }
  const unicode = (table) => table.platform === 0 || (table.platform === 3 && table.encoding !== 0);
  const points = new Set();
  const full = subtables.find((table) => unicode(table) && table.format === 12);
  if (full) {
    const groups = data.getUint32(full.offset + 12);
    for (let index = 0; index < groups; index += 1) {
      const group = full.offset + 16 + index * 12;
      for (let point = data.getUint32(group); point <= data.getUint32(group + 4); point += 1) {
        points.add(point);
      }
    }
    return points;
  }
  const basic = subtables.find((table) => unicode(table) && table.format === 4);
  if (!basic) throw new Error('the font has no Unicode character map');
  const segments = data.getUint16(basic.offset + 6) / 2;
  const ends = basic.offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let index = 0; index < segments; index += 1) {
    const start = data.getUint16(starts + index * 2);
    const end = data.getUint16(ends + index * 2);
    const delta = data.getInt16(deltas + index * 2);
    const rangeOffset = data.getUint16(rangeOffsets + index * 2);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      // Glyph 0 is the font's "missing" glyph: such a code point is not drawn.
      const raw = rangeOffset
        ? data.getUint16(rangeOffsets + index * 2 + rangeOffset + (point - start) * 2)
        : point;
      const glyph = rangeOffset && raw === 0 ? 0 : (raw + delta) & 0xffff;
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}

/**
 * The parts of a font with `codePoints`: each named range it has glyphs in, with the code points
 * of it that the font has, then the rest.
 */
function partsOfFont(codePoints) {
  const left = new Set(codePoints);
  const parts = [];
  for (const [name, range] of UNICODE_RANGES) {
    const taken = codePointsOf(range).filter((point) => left.delete(point));
    if (taken.length > 0) parts.push({ name, codePoints: taken });
  }
  if (left.size > 0) parts.push({ name: 'other', codePoints: [...left] });
  return parts;
}

/** The address of `file` in the build at `outDir`. */
const addressOf = (outDir, file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;

/**
 * Writes the woff2 parts of the TrueType font `ttf` beside it, named by the face, the part and
 * their content's hash (so that the static server caches them for good), and answers each with
 * its `unicode-range`. Hinting is left out: today's browsers draw without it on phones and Macs,
 * and it is most of a face's bytes.
 */
async function writeFontParts(outDir, ttf, bytes) {
  const subsetFont = require('subset-font');
  const face = path.basename(ttf).split('.')[0];
  const parts = [];
  for (const { name, codePoints } of partsOfFont(fontCodePoints(bytes))) {
    const part = await subsetFont(bytes, String.fromCodePoint(...codePoints), {
      targetFormat: 'woff2',
      noHinting: true,
    });
    const hash = crypto.createHash('md5').update(part).digest('hex');
    const file = path.join(path.dirname(ttf), `${face}.${name}.${hash}.woff2`);
    fs.writeFileSync(file, part);
    parts.push({ src: addressOf(outDir, file), unicodeRange: unicodeRangeOf(codePoints) });
  }
  return parts;
}

/** The texts that name the build's files: the page and its scripts and styles. */
const REFERRING = new Set(['.html', '.js', '.css', '.json']);

/**
 * Converts every TrueType font of the build at `outDir` to woff2 under the same name (the
 * address the scripts know it by, now pointing at the woff2 file) and writes its parts. Answers
 * the parts of each font, by that address.
 *
 * @returns {Promise<Record<string, { src: string; unicodeRange: string }[]>>}
 */
async function fontsToWoff2(outDir) {
  const { compress } = require('wawoff2');
  const fonts = filesOf(outDir).filter((file) => file.endsWith('.ttf'));
  const moved = [];
  const parts = {};
  for (const ttf of fonts) {
    const bytes = fs.readFileSync(ttf);
    const woff2 = ttf.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(woff2, await compress(bytes));
    parts[addressOf(outDir, woff2)] = await writeFontParts(outDir, ttf, bytes);
    fs.rmSync(ttf);
    moved.push([addressOf(outDir, ttf), addressOf(outDir, woff2)]);
  }
  if (moved.length === 0) return parts;
  for (const file of filesOf(outDir)) {
    if (!REFERRING.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of moved) next = next.split(`"${from}"`).join(`"${to}"`);
    if (next !== text) fs.writeFileSync(file, next);
  }
  return parts;
}

/** woff2 fonts for the build at `outDir`, in parts, their list in its page. */
async function prepareWebFonts(outDir) {
  const parts = await fontsToWoff2(outDir);
  if (Object.keys(parts).length === 0) return;
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to put the font parts in`);
  // Within a script element only "</" could end it early; no address or range holds one.
  const list = `<script type="application/json" id="${FONT_PARTS_ELEMENT_ID}">${JSON.stringify(parts)}</script>`;
  fs.writeFileSync(page, html.replace('</head>', `${list}</head>`));
}

module.exports = {
  FIRST_SCREEN_FACES,
  FONT_PARTS_ELEMENT_ID,
  UNICODE_RANGES,
  codePointsOf,
  fontCodePoints,
  partsOfFont,
  fontsToWoff2,
  prepareWebFonts,
};
