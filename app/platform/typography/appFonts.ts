// The app's fonts, bundled with the app on the device and on the web alike: Roboto under the
// family names the text styles use, and the three icon fonts. Loading them all before the first
// screen keeps icons from drawing blank while their font arrives.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { logFailure } from '../log';

export const DEFAULT_FONT_FAMILY = 'Roboto';
export const MEDIUM_FONT_FAMILY = 'Roboto-Medium';

export const appFonts = {
  [DEFAULT_FONT_FAMILY]: Roboto_400Regular,
  [MEDIUM_FONT_FAMILY]: Roboto_500Medium,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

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
