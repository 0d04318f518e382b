// The app's bundler setup: Expo's defaults with inline requires.
const { getDefaultConfig } = require('expo/metro-config');
const { withInlineRequires } = require('./scripts/inline-requires');

module.exports = withInlineRequires(getDefaultConfig(__dirname));
