// The bundler's transformer: Expo's, with two steps done while the app is built. The packed
// catalogues are packed and put in the app as a value, so that it carries none of the catalogue
// modules (see src/i18n/packedCatalogues.ts); and the app's GraphQL documents are parsed
// (precompiledDocuments.cjs).
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

const precompiledDocuments = require('./precompiledDocuments.cjs');
const { singleQuoted } = require('./quotedText.cjs');

const root = path.resolve(__dirname, '..');
const PACKED_MODULE = path.join(root, 'src', 'i18n', 'packedCatalogues.ts');
const I18N = path.join(root, 'src', 'i18n');

/** The module that the build puts in place of src/i18n/packedCatalogues.ts. */
function packedCataloguesModule() {
  const printed = spawnSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'print-packed-catalogues.ts')],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (printed.status !== 0) {
    throw new Error(`packing the catalogues failed:\n${printed.stderr || printed.error}`);
  }
  return [
    '// Packed from the catalogues while the app was built (scripts/bundlerTransformer.cjs).',
    `export const packedCatalogues = ${literalOf(JSON.parse(printed.stdout))};`,
    '',
  ].join('\n');
}

/**
 * `value` (texts, numbers, arrays and objects) as a JavaScript literal whose texts are in single
 * quotes: the packed catalogues are JSON text, full of double quotes, which the minified bundle
 * keeps quoted as written.
 */
function literalOf(value) {
  if (typeof value === 'string') return singleQuoted(value);
  if (Array.isArray(value)) return `[${value.map(literalOf).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(
      ([key, member]) => `${JSON.stringify(key)}:${literalOf(member)}`,
    );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The files of the localisation runtime but its tests: a change to any of them repacks. */
function i18nSources(dir = I18N) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : i18nSources(file);
      return [file];
    })
    .sort();
}

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options.projectRoot, args.filename);
    if (file === PACKED_MODULE)
      return upstream.transform({ ...args, src: packedCataloguesModule() });
    if (!file.startsWith(path.join(root, 'src') + path.sep)) return upstream.transform(args);
    return upstream.transform({
      ...args,
      plugins: [...(args.plugins ?? []), precompiledDocuments],
    });
  },
  getCacheKey(...args) {
    const hash = crypto.createHash('sha256');
    const steps = ['print-packed-catalogues.ts', 'precompiledDocuments.cjs', 'quotedText.cjs'];
    for (const file of [...i18nSources(), ...steps.map((step) => path.join(__dirname, step))]) {
      hash.update(file).update(fs.readFileSync(file));
    }
    return [upstream.getCacheKey?.(...args) ?? '', hash.digest('hex')].join('$');
  },
};
