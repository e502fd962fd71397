// On the phones the fonts are bundled with the app and load at once: the first screen waits for
// them, which keeps icons from drawing blank while their font arrives.
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { logFailure } from '../log';
import { appFonts } from './appFonts';

/**
 * Loads the app's fonts; true once they are ready. A font that fails to load is noted and the
 * answer is true all the same: the texts then fall back to the system font rather than the app
 * waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) logFailure('fonts', error.name);
  }, [error]);
  return loaded || error !== null;
}
