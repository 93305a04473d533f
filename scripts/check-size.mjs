// Checks a web build's gzipped initial JavaScript against the budget in size-budget.cjs:
// node scripts/check-size.mjs <build folder>. Exits with 1 when it is over.
import { pathToFileURL } from 'node:url';

import sizeBudget from './size-budget.cjs';
import { initialJavaScript } from './lib.cjs';

/** Prints the figure and the limit; answers whether the build keeps within it. */
export function checkSize(outDir) {
  const limit = sizeBudget.INITIAL_JS_GZIPPED_LIMIT_BYTES;
  const { gzipped, files } = initialJavaScript(outDir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const within = gzipped <= limit;
  console.log(
    `initial JavaScript: ${gzipped} bytes gzipped (${kb(gzipped)}) in ${files.length} file(s); ` +
      `budget ${limit} bytes (${kb(limit)}): ${within ? 'within' : 'OVER'}`,
  );
  if (!within) {
    console.error(
      'Load the screens that the first screen does not need when they are first opened, ' +
        'rather than from the entry.',
    );
  }
  return within;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/check-size.mjs <build folder>');
    process.exit(2);
  }
  if (!checkSize(outDir)) process.exit(1);
}
