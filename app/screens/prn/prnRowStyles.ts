// The look shared by the rows of the PRN lists: a white row with a hairline under it, its lines
// at the left and its badge or button at the right.
import { StyleSheet } from 'react-native';
import { color } from '../../components/theme/appPalette';

export const prnRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grayLighter,
    backgroundColor: color.white,
  },
  lines: { flex: 1, gap: 2 },
});
