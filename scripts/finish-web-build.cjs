// The steps a web export takes after the bundler, before it is served: woff2 fonts with the
// first screen's faces asked for by the page (webFonts.cjs), then the compressed copies of
// every file worth it (precompress.cjs). node scripts/finish-web-build.cjs <build folder>
const { precompressBuild } = require('./precompress.cjs');
const { prepareWebFonts } = require('./webFonts.cjs');

async function finishWebBuild(outDir) {
  await prepareWebFonts(outDir);
  await precompressBuild(outDir);
}

module.exports = { finishWebBuild };

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/finish-web-build.cjs <build folder>');
    process.exit(2);
  }
  finishWebBuild(outDir).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
