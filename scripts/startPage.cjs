// What the web build's page does before its scripts have run, as a phone draws its launch screen
// before any JavaScript: it shows the splash (the look src/platform/splashScreen plays, which the
// app then adopts), asks for the first screen's picture in the device's colour scheme, so that it
// loads beside the scripts rather than after them, opens the connection to the API that the
// start-up gate's first request takes, and leaves what only later screens need to them.
const fs = require('node:fs');
const path = require('node:path');

const SPLASH_LOOK = require('../src/platform/splashScreen/splashLook.json');

/**
 * The picture of the first screen of a first start (the intro's first clip), by colour scheme,
 * as the build's file names start. The journey of the first start holds it true.
 */
const FIRST_SCREEN_PICTURES = [
  ['assets/src/assets/intro/clip1-light.', 'not all and (prefers-color-scheme: dark)'],
  ['assets/src/assets/intro/clip1-dark.', '(prefers-color-scheme: dark)'],
];

const escaped = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

/** The splash element, as the app's web splash draws it. */
function splashElement() {
  const style = Object.entries(SPLASH_LOOK.style)
    .map(
      ([name, value]) => `${name.replace(/[A-Z]/g, (char) => `-${char.toLowerCase()}`)}:${value}`,
    )
    .join(';');
  return `<div id="${escaped(SPLASH_LOOK.elementId)}" role="progressbar" aria-label="${escaped(SPLASH_LOOK.label)}" style="${escaped(style)}">${escaped(SPLASH_LOOK.text)}</div>`;
}

/** The preload links of the first screen's picture in the build at `outDir`, one a scheme. */
function pictureLinks(outDir) {
  return FIRST_SCREEN_PICTURES.flatMap(([start, media]) => {
    const folder = path.join(outDir, path.dirname(start));
    const name = path.basename(start);
    const file = fs.existsSync(folder)
      ? fs.readdirSync(folder).find((entry) => entry.startsWith(name) && entry.endsWith('.webp'))
      : undefined;
    return file
      ? [
          `<link rel="preload" as="image" href="/${path.posix.join(path.dirname(start), file)}" media="${escaped(media)}">`,
        ]
      : [];
  });
}

/** The bundler's script of what the lazily loaded chunks share, as the page loads it. */
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the script of what the lazily loaded chunks share out of the page, which notes its
 * address instead: nothing the first screen draws is in it, and the app fetches it beside the
 * first chunk it loads (src/app/sharedScripts.web.ts), so that the slow link of a start carries
 * only what the first screen needs.
 */
function deferSharedScript(html) {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  return html
    .replace(script[0], '')
    .replace('</head>', `<meta name="app-shared-scripts" content="${escaped(script[1])}"></head>`);
}

/**
 * Puts the splash, the first picture's links and a connection to each of `connect` (origins)
 * into the page of the build at `outDir`, and the shared script out of it. A page without
 * JavaScript shows its notice, not the splash.
 */
function prepareStartPage(outDir, { connect = [] } = {}) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const body = /<body[^>]*>/.exec(html);
  if (!body || !html.includes('</head>')) throw new Error(`${page} has no head and body`);
  const head = [
    ...connect.map((origin) => `<link rel="preconnect" href="${escaped(origin)}" crossorigin>`),
    ...pictureLinks(outDir),
    `<noscript><style>#${SPLASH_LOOK.elementId}{display:none}</style></noscript>`,
  ].join('');
  const next = html
    .replace('</head>', `${head}</head>`)
    .replace(body[0], `${body[0]}${splashElement()}`);
  fs.writeFileSync(page, deferSharedScript(next));
}

module.exports = { FIRST_SCREEN_PICTURES, prepareStartPage, splashElement };
