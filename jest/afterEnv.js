// Icon and text fonts load once per test file, before any test draws, so that a screen's first
// draw does not end in a font-load state update outside act().
const { loadAppFonts } = require('../app/platform/typography/appFonts');
const consoleRule = require('../app/testing/consoleOutput');

// A test ends with its screen: what it drew is unmounted inside act() before the library's own
// clean-up, whose first turn of the event loop would otherwise run the screen's pending timers
// (a tab's transition end, a list's next batch of rows) outside act(), after the test. Declared
// before the library is first loaded, so that it runs first.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

beforeAll(() => loadAppFonts());

// The app's entry hands the areas' chunk loaders to the shell; a test that draws screens through
// the navigator needs them as well.
require('../app/shell/areaLoaderRegistry').registerAreaLoaders(
  require('../app/screens/areas/areaLoaders').areaLoaders,
);

// The screens' tests wait on real requests to the simulator: on a loaded machine an answer can
// take longer than the library's 1 s default for `findBy…` and `waitFor`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Every console line goes through the rule of app/testing/consoleOutput.ts: a line the test file
// did not declare fails the test that wrote it.
for (const kind of consoleRule.consoleKinds) {
  const print = console[kind];
  console[kind] = function routedConsoleLine(...args) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    if (consoleRule.routeConsoleLine(kind, args, stack)) print(...args);
  };
}

beforeEach(() => {
  consoleRule.testStarted(expect.getState().currentTestName ?? '');
});

afterEach(() => {
  consoleRule.testEnded();
});

afterAll(() => {
  consoleRule.fileEnded();
});
