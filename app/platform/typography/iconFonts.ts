// The icon fonts' files, each under the family name its icon component draws with
// (app/components/icons/): ./appFonts loads them under these names, so a component and the loaded
// face agree on it. The files are taken as they are rather than through the icon modules of
// @expo/vector-icons, whose glyph maps hold every glyph of a font.

export interface IconFont<Family extends string> {
  readonly family: Family;
  /** The font file's asset. */
  readonly file: number | string;
}

export const OUTLINE_ICON_FONT: IconFont<'ionicons'> = {
  family: 'ionicons',
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

export const CLASSIC_ICON_FONT: IconFont<'FontAwesome'> = {
  family: 'FontAwesome',
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

export const COMMUNITY_ICON_FONT: IconFont<'material-community'> = {
  family: 'material-community',
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
