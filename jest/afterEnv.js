// Icon and text fonts load once per test file, before any test draws, so that a screen's first
// draw does not end in a font-load state update outside act().
const { loadAppFonts } = require('../app/platform/typography/appFonts');

beforeAll(() => loadAppFonts());

// The screens' tests wait on real requests to the simulator: on a loaded machine an answer can
// take longer than the library's 1 s default for `findBy…` and `waitFor`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
