// Each build gets its own transform cache (see scripts/web_build.js): the
// EXPO_PUBLIC_ settings are inlined at transform time, so a shared cache would
// hand one build another build's backend address.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const rxjsEsm = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist', 'esm', 'internal');

const config = getDefaultConfig(__dirname);
if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];

// Armenian and Russian texts stay as they are in the output: escaped as \uXXXX they take
// three times the bytes (the page and its scripts are served as UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// In the browser build the subjects come from the library's ES2015 modules: its
// default ES5 ones pull in the whole of tslib for one helper.
const rxjsInternal = /^rxjs\/internal\/(.+)$/;
// The bench weighs an area by building without it: its screen list resolves to an empty one.
// The area is named by its folder under src/screens/ (every list in it) or by one list there.
const withoutArea = process.env.BENCH_WITHOUT_AREA;
const areaScreens =
  withoutArea &&
  new RegExp(`/src/screens/${withoutArea}${withoutArea.endsWith('_screens') ? '' : '/[a-z_]+_screens'}\\.ts$`);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = platform === 'web' ? rxjsInternal.exec(moduleName) : null;
  if (match) return { type: 'sourceFile', filePath: path.join(rxjsEsm, `${match[1]}.js`) };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (areaScreens && resolved.type === 'sourceFile' && areaScreens.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: process.env.BENCH_EMPTY_SCREENS };
  }
  return resolved;
};

module.exports = config;
