// The steps a web export takes after the bundler, before it is served: woff2 fonts cut into
// parts by script (webFonts.cjs), what the page does before its scripts run (startPage.cjs: the
// splash, the first picture, a connection to each origin given), then the compressed copies of
// every file worth it (precompress.cjs).
// node scripts/finish-web-build.cjs <build folder> [--connect <origin>]…
const { precompressBuild } = require('./precompress.cjs');
const { prepareStartPage } = require('./startPage.cjs');
const { prepareWebFonts } = require('./webFonts.cjs');

async function finishWebBuild(outDir, { connect = [] } = {}) {
  await prepareWebFonts(outDir);
  prepareStartPage(outDir, { connect });
  await precompressBuild(outDir);
}

module.exports = { finishWebBuild };

if (require.main === module) {
  const [outDir, ...options] = process.argv.slice(2);
  const connect = options.flatMap((option, index) =>
    options[index - 1] === '--connect' ? [option] : [],
  );
  if (!outDir) {
    console.error('usage: node scripts/finish-web-build.cjs <build folder> [--connect <origin>]…');
    process.exit(2);
  }
  finishWebBuild(outDir, { connect }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
