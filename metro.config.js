// The bundler's settings: Expo's, but for the loader of the chunks that `import()` calls load
// (app/platform/asyncRequire.js says why), and for where the HTML reader's parser comes from.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./app/platform/asyncRequire.js');

// The HTML reader needs only the parser class of `htmlparser2`. The package's entry also
// re-exports its DOM utilities and serialiser (with the entity encoding tables), some 70 KB the
// bundler cannot leave out, and the package exports no path to the class alone; so the app's
// bundles take the class's own module for the package name. The class is the one the entry
// exports, which is what the tests run against.
const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2'
    ? { type: 'sourceFile', filePath: htmlParserModule }
    : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
