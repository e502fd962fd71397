// The styles the enrolment screens share: the screen, the full-width menu row and the texts.
import { StyleSheet } from 'react-native';
import { color } from '../../components/theme/appPalette';

export const enrolmentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  menuRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.grey01,
  },
});
