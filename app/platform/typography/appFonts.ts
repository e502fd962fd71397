// The app's fonts, bundled with the app on the device and on the web alike: Roboto under the
// family names the text styles use, and the three icon fonts. When the app waits for them is
// decided by `useAppFonts`.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from './fontFamilies';

export { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from './fontFamilies';

export const appFonts = {
  [DEFAULT_FONT_FAMILY]: Roboto_400Regular,
  [MEDIUM_FONT_FAMILY]: Roboto_500Medium,
  ...Ionicons.font,
  ...FontAwesome.font,
  // The community set's font file alone: its icon component brings a glyph map of several
  // hundred kilobytes, which only the screens that draw the set need (under the family name that
  // component draws with).
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
