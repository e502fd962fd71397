// The look of the text fields of the account screens: a bordered box on the white form, drawn in
// the agency colour while the field has the focus.
import { StyleSheet } from 'react-native';
import { color } from '../../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY } from '../../../platform/typography/fontFamilies';

export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.grayLighter,
    borderRadius: 4,
    height: 44,
    marginVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: color.white,
  },
  input: {
    flex: 1,
    height: 42,
    paddingHorizontal: 4,
    color: color.black,
    fontSize: 16,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
  locked: { color: color.gray },
  accessory: { paddingHorizontal: 6 },
});
