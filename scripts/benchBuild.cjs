// A web build that npm run bench measures.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { initialJavaScript } = require('./lib.cjs');

/**
 * The build in the folder `given`, or a fresh one that `build(outDir)` makes in a temporary
 * folder. Its initial JavaScript is read at once, so the figure outlives the folder: `remove()`
 * deletes a fresh build (a given one stays where it is).
 */
function benchBuild(given, build) {
  if (given) {
    const dir = path.resolve(given);
    return { dir, initialJs: initialJavaScript(dir), remove: () => {} };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rudeder-bench-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    build(dir);
    return { dir, initialJs: initialJavaScript(dir), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

module.exports = { benchBuild };
