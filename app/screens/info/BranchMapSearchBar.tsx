// The search bar that floats over the branch map: a way back to sign-in while signed out, the
// search field and the search button.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { color } from '../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY } from '../../platform/typography/fontFamilies';

/**
 * The bar keeps no state. Its owner collects the text and decides what a search does.
 */
export interface BranchMapSearchBarProps {
  /**
   * Distance from the top edge of the parent, needed because the bar is positioned absolutely and
   * takes no room in the layout.
   */
  top: number;
  /** Present only while signed out. */
  onPressBack?: () => void;
  /**
   * Receives the whole text after each edit. The owner has to remember the latest one, since
   * onSearch passes none.
   */
  onChangeText: (text: string) => void;
  onSearch: () => void;
}

export function BranchMapSearchBar({
  top,
  onPressBack,
  onChangeText,
  onSearch,
}: BranchMapSearchBarProps) {
  // The presence of onPressBack alone decides whether the chevron is drawn; without it the input
  // stretches into the free space. The input gets no value prop, so the native field holds its own
  // text and a re-render of the owner does not alter it.
  return (
    <View style={[styles.bar, { top }]}>
      {onPressBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack}>
          <OutlineIcon name="md-chevron-back" size={26} color={color.grey03} />
        </Pressable>
      ) : null}
      <TextInput
        accessibilityLabel="Search branch"
        placeholder="Search branch by city or municipality.."
        placeholderTextColor={color.grey03}
        autoCapitalize="none"
        onChangeText={onChangeText}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch}>
        <OutlineIcon name="search" size={22} color={color.grey04} />
      </Pressable>
    </View>
  );
}

/**
 * Both shadow styles are needed: elevation draws it on Android, the shadow properties on iOS. At
 * 90% width, alignSelf centres the bar and leaves a margin of 5% on either side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: color.white,
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    height: 45,
    paddingHorizontal: 8,
    color: color.black,
    fontSize: 15,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
});
