// The web build's fonts: the font packages ship TrueType files only, which a browser downloads
// at full size, so the build turns each into woff2 (a third of the bytes) and points the scripts
// at it. The page then asks for the faces that the first screen draws at once, beside the
// scripts, so that they are there when it is drawn; each other face loads when a later screen
// first draws it (src/theme/fonts.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const { filesOf } = require('./precompress.cjs');

/**
 * The faces that the first screen of a first start draws (the intro's titles, in the heading
 * face), by the name of their file. The journey of the page's fonts holds this list true.
 */
const FIRST_SCREEN_FACES = ['Ubuntu_400Regular', 'Ubuntu_500Medium'];

/** The texts that name the build's files: the page and its scripts and styles. */
const REFERRING = new Set(['.html', '.js', '.css', '.json']);

/** The address of `file` in the build at `outDir`. */
const addressOf = (outDir, file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;

/**
 * Converts every TrueType font of the build at `outDir` to woff2 under the same name, removes the
 * TrueType file and points every script at the woff2 one. Answers the addresses of the woff2 fonts.
 */
async function fontsToWoff2(outDir) {
  const { compress } = require('wawoff2');
  const fonts = filesOf(outDir).filter((file) => file.endsWith('.ttf'));
  const moved = [];
  for (const ttf of fonts) {
    const woff2 = ttf.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(woff2, await compress(fs.readFileSync(ttf)));
    fs.rmSync(ttf);
    moved.push([addressOf(outDir, ttf), addressOf(outDir, woff2)]);
  }
  if (moved.length === 0) return [];
  for (const file of filesOf(outDir)) {
    if (!REFERRING.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of moved) next = next.split(`"${from}"`).join(`"${to}"`);
    if (next !== text) fs.writeFileSync(file, next);
  }
  return moved.map(([, to]) => to);
}

/** The preload links of the faces in `fonts` (addresses) that the first screen draws. */
function firstScreenPreloads(fonts) {
  return fonts
    .filter((address) =>
      FIRST_SCREEN_FACES.some((face) => path.basename(address).startsWith(`${face}.`)),
    )
    .map(
      (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`,
    );
}

/** woff2 fonts for the build at `outDir`, its page asking for the first screen's faces first. */
async function prepareWebFonts(outDir) {
  const fonts = await fontsToWoff2(outDir);
  const links = firstScreenPreloads(fonts);
  if (links.length === 0) return;
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to put the font links in`);
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

module.exports = { FIRST_SCREEN_FACES, fontsToWoff2, prepareWebFonts };
