// On the phones the fonts are bundled with the app and loaded before the first screen
// (./useAppFonts): there is nothing to start.
export function startLoadingFonts(): void {}
