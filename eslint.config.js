const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Diagnostics must never carry a secret or a whole request: no token, password, secret or
// envelope may be handed to the console or to the logging helper.
const secretName = '/token|passw|secret|envelope/i';
const noSecretsInLogs = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords, secrets or envelopes.',
  },
  {
    selector: `CallExpression[callee.name=/^log(Failure|Note)$/] Identifier[name=${secretName}]`,
    message:
      'logFailure and logNote take names, reasons and counts, never a token, password, secret or envelope.',
  },
];

// Screens arrive in one chunk per area, loaded when the area first opens (app/shell/screenMap.ts).
// A static import of a screen module from elsewhere would pull its area into another chunk or
// into the first bundle, so only an area's own chunk module and its own folders import them.
const screenModules = [
  '**/screens/**',
  '**/shell/Onboarding',
  '**/shell/MigrationScreen',
  '**/shell/sideMenu/Sidebar',
  '**/webViews/DocumentViewer',
  '**/webViews/ExternalSite',
  '**/webViews/NonAuthSite',
  '**/selection/selectionScreens',
];
const screenImportMessage =
  'Screens are listed in their area chunk module under app/screens/areas/ and opened by route name.';
// The folders under app/screens/ that make up one chunk: they may import each other's modules.
const areaFolders = [
  ['account'],
  ['member', 'records'],
  ['prn'],
  ['registration'],
  ['disbursement'],
  ['employer'],
  ['info'],
];
const allScreenFolders = areaFolders.flat();
/** Imports that reach into the screen folders of another area, relative or through screens/. */
function otherAreasPattern(folders) {
  const others = allScreenFolders.filter((folder) => !folders.includes(folder)).join('|');
  return `^(\\.\\./)+(screens/)?(${others})(/|$)|/screens/(${others})(/|$)`;
}
// The icon modules of @expo/vector-icons (and its index, which holds them all) carry every glyph
// of their fonts; the app's icon components (app/components/icons/) draw with the glyphs its code
// names, from the fonts' files.
const fullIconSets = {
  regex:
    '^@expo/vector-icons(/(?!createIconSet$|build/vendor/react-native-vector-icons/Fonts/).*)?$',
  message: 'Draw icons with app/components/icons/ (OutlineIcon, ClassicIcon, CommunityIcon).',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testSupport/**'];

// The app's layers, highest first. A module imports only from its own layer or lower ones, so
// each layer can be read, tested and changed without the ones above it (tests and test helpers
// may reach anywhere).
const layers = ['screens', 'shell', 'components', 'services', 'store', 'platform', 'config'];
/** One zone per pair of a layer and a layer above it. */
function layerZones() {
  return layers.flatMap((layer, index) =>
    layers.slice(0, index).map((higher) => ({
      target: `./app/${layer}`,
      from: `./app/${higher}`,
      message: `app/${layer}/ is a lower layer than app/${higher}/: hand in what it needs instead.`,
    })),
  );
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['app/**'],
    ignores: ['app/screens/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: screenModules, message: screenImportMessage }, fullIconSets],
        },
      ],
    },
  },
  ...areaFolders.map((folders) => ({
    files: folders.map((folder) => `app/screens/${folder}/**`),
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: otherAreasPattern(folders),
              message:
                'Code that two areas use lives in app/components/ or app/screens/areas/sharedArea.ts.',
            },
            fullIconSets,
          ],
        },
      ],
    },
  })),
  {
    files: ['app/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    files: ['jest/**', 'scripts/**', 'simulator/**', 'e2e/**', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
