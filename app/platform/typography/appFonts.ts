// The app's fonts, bundled with the app on the device and on the web alike: Roboto under the
// family names the text styles use, and the three icon fonts. When the app waits for them is
// decided by `useAppFonts`.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';
import { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from './fontFamilies';
import { CLASSIC_ICON_FONT, COMMUNITY_ICON_FONT, OUTLINE_ICON_FONT } from './iconFonts';

export { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from './fontFamilies';

export const appFonts = {
  [DEFAULT_FONT_FAMILY]: Roboto_400Regular,
  [MEDIUM_FONT_FAMILY]: Roboto_500Medium,
  [OUTLINE_ICON_FONT.family]: OUTLINE_ICON_FONT.file,
  [CLASSIC_ICON_FONT.family]: CLASSIC_ICON_FONT.file,
  [COMMUNITY_ICON_FONT.family]: COMMUNITY_ICON_FONT.file,
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
