// Bundler settings: Expo's defaults, with the app's changes (scripts/bundlerSettings.cjs), and
// the message catalogues packed while the app is built (scripts/catalogueTransformer.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const {
  inlineAppRequiresInTreeShakenBuilds,
  withAppBundlerSettings,
} = require('./scripts/bundlerSettings.cjs');

inlineAppRequiresInTreeShakenBuilds();
const config = withAppBundlerSettings(getDefaultConfig(__dirname));
config.transformer.babelTransformerPath = require.resolve('./scripts/catalogueTransformer.cjs');

module.exports = config;
