// The bundler's settings: Expo's, but for the loader of the chunks that `import()` calls load
// (app/platform/asyncRequire.js says why), and for where two libraries' modules come from.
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

// The picker's web views import the whole index of react-native-web for its element factory
// alone, and the bundler cannot leave out what the index names (some 45 KB the app never uses);
// they get a module with the factory alone.
const pickerFolder = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
const pickerWebElements = path.join(__dirname, 'app/platform/bundlerShims/pickerWebElements.js');
// The index as the picker names it, and as the web transform rewrites a namespace import of it.
const reactNativeWebIndex = new Set(['react-native-web', 'react-native-web/dist/index']);

// The XML reader's entity module holds the table of HTML's named entities beside XML's five, and
// the app reads only XML with it (app/platform/bundlerShims/xmlEntitiesOnly.js).
const xmlReaderFolder = `${path.sep}@xmldom${path.sep}xmldom${path.sep}`;
const xmlEntitiesOnly = path.join(__dirname, 'app/platform/bundlerShims/xmlEntitiesOnly.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserModule };
  if (reactNativeWebIndex.has(moduleName) && context.originModulePath.includes(pickerFolder)) {
    return { type: 'sourceFile', filePath: pickerWebElements };
  }
  if (moduleName === './entities' && context.originModulePath.includes(xmlReaderFolder)) {
    return { type: 'sourceFile', filePath: xmlEntitiesOnly };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
