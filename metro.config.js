// The app's bundler setup: Expo's defaults with inline requires, and one build of each dual-build package.
const { getDefaultConfig } = require('expo/metro-config');
const { withInlineRequires } = require('./scripts/inline-requires');
const { withOneBuild } = require('./scripts/one-build');

module.exports = withOneBuild(withInlineRequires(getDefaultConfig(__dirname)), __dirname);
