const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { planSharedChunks } = require('./metro.chunks');

const config = getDefaultConfig(__dirname);

// The web's Latin-subset fonts are WOFF2, which the default asset list lacks.
config.resolver.assetExts.push('woff2');

// The settings (APP_* at build time, see app.config.js) are inlined while modules are transformed,
// and Metro's cache key does not cover them: without this, a build with other settings reuses
// modules transformed with the old ones (a test build could probe another port).
const settings = Object.entries(process.env)
  .filter(([k]) => k.startsWith('APP_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)}`;

// A lazily loaded chunk keeps what it shares with the chunk that loads it (see metro.chunks.js).
planSharedChunks();

module.exports = config;
