// Bundler settings: Expo's defaults, with the app's changes (scripts/bundlerSettings.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundlerSettings } = require('./scripts/bundlerSettings.cjs');

module.exports = withAppBundlerSettings(getDefaultConfig(__dirname));
