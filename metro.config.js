// Bundler settings: Expo's defaults, with the app's changes (scripts/bundlerSettings.cjs), and
// the message catalogues packed while the app is built (scripts/bundlerTransformer.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const {
  inlineAppRequiresInTreeShakenBuilds,
  withAppBundlerSettings,
} = require('./scripts/bundlerSettings.cjs');

inlineAppRequiresInTreeShakenBuilds();
const config = withAppBundlerSettings(getDefaultConfig(__dirname));
config.transformer.babelTransformerPath = require.resolve('./scripts/bundlerTransformer.cjs');

module.exports = config;
