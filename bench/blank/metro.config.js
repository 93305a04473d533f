// The blank app builds with the app's node_modules and the app's own bundler settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const {
  inlineAppRequiresInTreeShakenBuilds,
  withAppBundlerSettings,
} = require('../../scripts/bundlerSettings.cjs');

const appRoot = path.resolve(__dirname, '../..');
inlineAppRequiresInTreeShakenBuilds();
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = withAppBundlerSettings(config);
