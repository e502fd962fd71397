// Icon and text fonts load once per test file, before any test draws, so that a screen's first
// draw does not end in a font-load state update outside act().
const { loadAppFonts } = require('../app/platform/typography/appFonts');

beforeAll(() => loadAppFonts());
