// In the browser the fonts are files of their own (two text faces, the icon fonts): waiting for
// them would hold the first screen for every start. The splash screen draws with neither, so the
// app draws at once and the fonts load later, with their code (./startLoadingFonts).
export function useAppFonts(): boolean {
  return true;
}
