// The style sheet the list, document, picker and table screens share. The entries that follow
// the window are sized once, for the window the app starts in.
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../theme/appPalette';

/**
 * Read once, when this module is first imported. Turning the device or resizing a browser window
 * later does not change the sizes derived from it; a style that must follow the window has to be
 * computed while rendering, for example from `useWindowDimensions`.
 */
const window = Dimensions.get('window');

/**
 * `pdf`, `drawerCover` and `drawerImage` take their sizes or places from `window`; the other
 * entries are fixed. In a window 390 wide and 910 high, the cover is 260 high and the image starts
 * 39 from the left and 70 from the top of its parent. Being 75 high, the image then ends at 145,
 * within the cover's height. Where an entry gives both a general and a one-sided spacing, the
 * one-sided value wins: `splashContainer` has a margin of 50 above and 15 on the other sides.
 */
export const commonFormStyles = StyleSheet.create({
  // Documents
  pdf: { flex: 1, width: window.width },
  PDFcontainer: {
    flex: 3,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  PDFcontainerDownloadOnly: {
    flex: 4,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  webview: { flex: 1, marginTop: 20 },

  // Lists and notes
  listHeaderText: { fontSize: 18, margin: 15 },
  listText: { fontSize: 18, marginTop: 15, marginBottom: 15 },
  listTextHighlight: { fontSize: 18, marginTop: 15, marginBottom: 15, fontWeight: 'bold' },
  noteText: { fontSize: 14, color: color.red, margin: 15 },
  infotext: { fontSize: 14, color: color.blue, margin: 15 },
  text: { fontSize: 16, marginLeft: 20 },
  headerText: { fontSize: 18, fontWeight: 'bold' },
  listSubtitleStyle: { fontWeight: 'bold', color: color.black },
  badgeText: { fontSize: 11, textAlign: 'center' },
  listContainer: { flex: 1, backgroundColor: color.white },

  // Buttons
  button: { height: 100 },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: color.black, margin: 5 },
  coloredButtonText: { fontSize: 18, fontWeight: 'bold', color: color.white, margin: 5 },

  // Pickers
  itemPicker: { width: '100%', borderWidth: 1, borderColor: '#4d4d4d', marginBottom: 15 },
  itemPickerRow: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  itemLabelStyle: { marginLeft: 15 },
  itemLabelHeaderStyle: { marginLeft: 15, fontSize: 18, fontWeight: 'bold' },

  // Drawer cover
  drawerCover: { height: window.height / 3.5, width: '100%' },
  drawerImage: {
    position: 'absolute',
    left: window.width / 10,
    top: window.height / 13,
    width: 210,
    height: 75,
    resizeMode: 'contain',
  },

  // Splash and images
  splashContainer: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 15,
    marginTop: 50,
  },
  image: { height: 220, resizeMode: 'contain' },

  // Map
  MapImage: { borderRadius: 5, borderWidth: 1, borderColor: color.black },
  MapContainer: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  MapSize: { width: 300, height: 550 },

  // Table
  container: { flex: 1, padding: 16, paddingTop: 30, backgroundColor: color.white },
  head: { height: 40, backgroundColor: '#f1f8ff' },
  wrapper: { flexDirection: 'row' },
  title: { flex: 1, backgroundColor: '#f6f8fa' },
  row: { height: 28 },
});
