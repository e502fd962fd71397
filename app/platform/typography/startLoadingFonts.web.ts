// In the browser the fonts load once the start-up asks for them, after the splash screen's checks
// have sent their requests: their code and files would otherwise hold those up. Texts drawn
// before the fonts arrive take the browser's font until then.
import { logFailure } from '../log';

let started = false;

export function startLoadingFonts(): void {
  if (started) return;
  started = true;
  import('./appFonts')
    .then(({ loadAppFonts }) => loadAppFonts())
    .catch(() => logFailure('fonts', 'not loaded'));
}
