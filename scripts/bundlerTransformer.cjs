// The bundler's transformer: Expo's, with two steps done while the app is built. Each language's
// catalogue is packed and put in the app as a value, in its module of src/i18n/catalogues, so
// that the app carries none of the catalogue modules (see src/i18n/packedLanguage.ts); and the
// app's GraphQL documents are parsed (precompiledDocuments.cjs).
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

const precompiledDocuments = require('./precompiledDocuments.cjs');
const { singleQuoted } = require('./quotedText.cjs');

const root = path.resolve(__dirname, '..');
const LANGUAGE_MODULES = path.join(root, 'src', 'i18n', 'catalogues');
const I18N = path.join(root, 'src', 'i18n');
const STEPS = ['print-packed-catalogues.ts', 'precompiledDocuments.cjs', 'quotedText.cjs'];

/**
 * The packed catalogue of every language, by tag. Packing all of them takes a second, so each
 * bundler process packs them once for each state of the catalogues, and the processes of one
 * build share what the first of them packed.
 */
let packed;
function packedCatalogues() {
  const key = sourcesDigest();
  if (packed?.key === key) return packed.value;
  const cached = path.join(os.tmpdir(), `rudeder-packed-catalogues-${key.slice(0, 16)}.json`);
  let text = fs.existsSync(cached) ? fs.readFileSync(cached, 'utf8') : undefined;
  if (text === undefined) {
    const printed = spawnSync(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'print-packed-catalogues.ts')],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (printed.status !== 0) {
      throw new Error(`packing the catalogues failed:\n${printed.stderr || printed.error}`);
    }
    text = printed.stdout;
    // Written whole under a name of its own, then renamed: the bundler's workers (processes or
    // threads) that pack at the same time never read half a file.
    const partial = `${cached}.${crypto.randomUUID()}`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, cached);
  }
  packed = { key, value: JSON.parse(text) };
  return packed.value;
}

/** The module that the build puts in place of the module of the language `tag`. */
function languageModule(tag) {
  const catalogue = packedCatalogues()[tag];
  if (!catalogue) throw new Error(`no catalogue of the language ${tag} to pack`);
  return [
    '// Packed from the catalogues while the app was built (scripts/bundlerTransformer.cjs).',
    `export const packedCatalogue = ${literalOf(catalogue)};`,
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

/** The digest of the localisation runtime's files and of the build steps that read them. */
function sourcesDigest() {
  const hash = crypto.createHash('sha256');
  for (const file of [...i18nSources(), ...STEPS.map((step) => path.join(__dirname, step))]) {
    hash.update(file).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options.projectRoot, args.filename);
    if (path.dirname(file) === LANGUAGE_MODULES && file.endsWith('.ts')) {
      return upstream.transform({ ...args, src: languageModule(path.basename(file, '.ts')) });
    }
    if (!file.startsWith(path.join(root, 'src') + path.sep)) return upstream.transform(args);
    return upstream.transform({
      ...args,
      plugins: [...(args.plugins ?? []), precompiledDocuments],
    });
  },
  getCacheKey(...args) {
    return [upstream.getCacheKey?.(...args) ?? '', sourcesDigest()].join('$');
  },
};
