// In the browser the fonts are files of their own (two text faces, the icon fonts): waiting for
// them would hold the first screen for every start. The splash screen draws with neither, so the
// app draws at once and the fonts load after the first draw, with their code; texts drawn before
// they arrive take the browser's font until then.
import { useEffect } from 'react';
import { logFailure } from '../log';

export function useAppFonts(): boolean {
  useEffect(() => {
    import('./appFonts')
      .then(({ loadAppFonts }) => loadAppFonts())
      .catch(() => logFailure('fonts', 'not loaded'));
  }, []);
  return true;
}
