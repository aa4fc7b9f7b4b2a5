// The web's Latin-subset fonts are WOFF2, which the default asset list lacks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
