/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { codePointsOf, fontCodePoints, fontsToWoff2 } from '../webFonts.cjs';

// The font tools' wasm reads UTF-16 names, which the test setup's stand-in decoder lacks: the
// build runs them in plain Node, and so does this test.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { decompress } = jest.requireActual<{ decompress: (bytes: Buffer) => Promise<Uint8Array> }>(
  'wawoff2',
);

// The build cuts each face into parts by script: together they draw every character the face
// draws, each character in exactly one part, and the page is told the characters of each.

const FACE = 'Ubuntu_500Medium.d3c3b35e6d478ed149f02fad880dd359';
const SOURCE = require.resolve('@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf');

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.copyFileSync(SOURCE, path.join(dir, 'assets', `${FACE}.ttf`));
  fs.writeFileSync(path.join(dir, 'index.js'), `const face = "/assets/${FACE}.ttf";`);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

test('the parts of a face draw each of its characters once, as the page is told', async () => {
  const parts = await fontsToWoff2(dir);

  // The scripts now name the whole face as woff2, under which the page finds its parts.
  const address = `/assets/${FACE}.woff2`;
  expect(fs.readFileSync(path.join(dir, 'index.js'), 'utf8')).toContain(`"${address}"`);
  expect(fs.existsSync(path.join(dir, 'assets', `${FACE}.ttf`))).toBe(false);
  expect(Object.keys(parts)).toEqual([address]);

  const drawn: number[] = [];
  for (const { src, unicodeRange } of parts[address]!) {
    expect(src).toMatch(/^\/assets\/Ubuntu_500Medium\.[a-z-]+\.[0-9a-f]{32}\.woff2$/);
    const font = Buffer.from(await decompress(fs.readFileSync(path.join(dir, src))));
    const told = codePointsOf(unicodeRange);
    // A part draws the characters the page is told it has, and only those.
    expect([...fontCodePoints(font)].sort((a, b) => a - b)).toEqual(told);
    drawn.push(...told);
  }
  const whole = [...fontCodePoints(fs.readFileSync(SOURCE))].sort((a, b) => a - b);
  expect(drawn.sort((a, b) => a - b)).toEqual(whole);
  expect(parts[address]!.map(({ src }) => src.split('.')[1])).toEqual(
    expect.arrayContaining(['latin', 'latin-ext', 'cyrillic', 'greek']),
  );
});
