const { getDefaultConfig } = require('expo/metro-config');

// Built the way the app's exports are (see the project's metro.config.js): tree-shaken.
if (process.argv[2] === 'export') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// Only this folder is crawled, so only its own packages resolve.
config.watchFolders = [__dirname];
module.exports = config;
