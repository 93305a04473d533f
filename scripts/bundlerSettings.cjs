// The app's changes to Expo's bundler defaults, which make it start sooner. The blank app that
// npm run bench measures against builds with them too.

const path = require('node:path');

/** Expo's bundler config `config` with the app's changes. */
function withAppBundlerSettings(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return {
      ...options,
      transform: {
        ...options.transform,
        // A module runs when its first export is used, not when a module importing it loads.
        // Imports kept only for their side effects (`import './x'`) still run where they are
        // written, which is what the entry relies on to load the localisation polyfills first.
        inlineRequires: true,
      },
    };
  };

  // The minified output keeps texts as written: the message catalogues of the languages with
  // other scripts would grow by a third as `\u` escapes. The page and the server both declare
  // UTF-8.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  };
  return config;
}

/**
 * Makes the tree-shaking web build move the app's requires to their first use, as every other
 * build does (`inlineRequires`). Its last pass keeps at the top of a module every require of a
 * module with side effects, and counts as one every module that reaches, however deep, a module
 * of Expo's loader of lazily loaded chunks: in this app that is nearly every module, since the
 * navigators load their screens lazily. So the whole navigator tree and every provider's
 * dependencies ran as the app loaded, where only what the first screen draws should. Imports
 * kept only for their side effects (`import './x'`) still run where they are written. The
 * packages in node_modules keep the pass's own rule. Called once, in the bundler's process; the
 * pass looks the function up each time it runs.
 */
function inlineAppRequiresInTreeShakenBuilds() {
  const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
  const applyImportSupport = worker.applyImportSupport;
  if (typeof applyImportSupport !== 'function') {
    throw new Error(
      'The bundler no longer has applyImportSupport: see scripts/bundlerSettings.cjs',
    );
  }
  if (applyImportSupport.inlinesAppRequires) return;
  const inliningAppRequires = (ast, settings) =>
    applyImportSupport(
      ast,
      isAppModule(settings.filename) && settings.options?.nonInlinedRequires?.length
        ? { ...settings, options: { ...settings.options, nonInlinedRequires: [] } }
        : settings,
    );
  inliningAppRequires.inlinesAppRequires = true;
  worker.applyImportSupport = inliningAppRequires;
}

/** A file of the app's own: not a package's, not a module the bundler made up. */
const isAppModule = (filename) =>
  typeof filename === 'string' &&
  path.isAbsolute(filename) &&
  !filename.split(/[\\/]/).includes('node_modules');

module.exports = { withAppBundlerSettings, inlineAppRequiresInTreeShakenBuilds };
