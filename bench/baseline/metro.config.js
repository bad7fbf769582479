const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Only this folder is crawled, so only its own packages resolve.
config.watchFolders = [__dirname];
module.exports = config;
