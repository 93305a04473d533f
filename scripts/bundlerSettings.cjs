// The app's changes to Expo's bundler defaults, which make it start sooner. The blank app that
// npm run bench measures against builds with them too.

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

module.exports = { withAppBundlerSettings };
