import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { benchBuild } from '../benchBuild.cjs';
import { gzippedSize } from '../lib.cjs';

// The bench measures fresh builds in temporary folders and deletes them when its runs end; the
// figures it prints afterwards (the initial JavaScript of each) must not need the folders.

const SCRIPT = 'start();'.repeat(50);

/** A build as the bundler leaves it: an index.html and the one script it loads. */
function writeBuild(outDir: string) {
  fs.mkdirSync(path.join(outDir, 'js'), { recursive: true });
  fs.writeFileSync(path.join(outDir, 'index.html'), '<script src="/js/app.js" defer></script>');
  fs.writeFileSync(path.join(outDir, 'js', 'app.js'), SCRIPT);
}

test('a fresh build is removed with its figures kept', () => {
  const build = benchBuild(undefined, writeBuild);
  expect(fs.existsSync(path.join(build.dir, 'index.html'))).toBe(true);

  build.remove();

  expect(fs.existsSync(build.dir)).toBe(false);
  expect(build.initialJs.gzipped).toBe(gzippedSize(Buffer.from(SCRIPT)));
  expect(build.initialJs.files.map((file: { src: string }) => file.src)).toEqual(['/js/app.js']);
});

test('a given build is measured and left where it is', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-given-'));
  try {
    writeBuild(dir);
    const build = benchBuild(dir, () => {
      throw new Error('a given build is not built again');
    });
    build.remove();
    expect(build.dir).toBe(dir);
    expect(fs.existsSync(path.join(dir, 'index.html'))).toBe(true);
    expect(build.initialJs.raw).toBe(SCRIPT.length);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
