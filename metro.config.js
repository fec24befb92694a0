// Each build gets its own transform cache (see scripts/web_build.js): the
// EXPO_PUBLIC_ settings are inlined at transform time, so a shared cache would
// hand one build another build's backend address.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];

module.exports = config;
