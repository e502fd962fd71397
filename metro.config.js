// The bundler's settings: Expo's, but for the loader of the chunks that `import()` calls load
// (app/platform/asyncRequire.js says why).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./app/platform/asyncRequire.js');

module.exports = config;
