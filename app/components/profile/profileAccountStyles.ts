// The layout of the older profile pages (member and employer): the screen in the agency colour, the header band 110 high,
// the rows with a thin grey line below, and the white content area.
import { StyleSheet } from 'react-native';
import { color } from '../theme/appPalette';

export const profileAccountStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.kvr },
  headerProfile: { height: 110, flexDirection: 'row', backgroundColor: color.kvr },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  listContainer: { paddingBottom: 40 },
  contentContainer: { flex: 1, backgroundColor: color.white },
});
