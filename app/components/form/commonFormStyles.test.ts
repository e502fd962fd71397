/*
 * Pins the shared styles that are worked out from the window's size, and a few fixed ones that
 * give a distance or a colour. The expected sizes repeat the style sheet's divisions on the window
 * read here, so they hold whatever size the test environment reports.
 */
import { Dimensions } from 'react-native';
import { commonFormStyles } from './commonFormStyles';

describe('commonFormStyles', () => {
  const window = Dimensions.get('window');

  test.each([
    ['pdf fills the window width', commonFormStyles.pdf, { flex: 1, width: window.width }],
    ['webview sits 20 below the top', commonFormStyles.webview, { flex: 1, marginTop: 20 }],
    [
      'drawerCover is a 3.5th of the window',
      commonFormStyles.drawerCover,
      { height: window.height / 3.5 },
    ],
    [
      'drawerImage is placed by the window',
      commonFormStyles.drawerImage,
      { left: window.width / 10, top: window.height / 13, width: 210, height: 75 },
    ],
    [
      'coloredButtonText is the coloured buttons’ label',
      commonFormStyles.coloredButtonText,
      { fontSize: 18, fontWeight: 'bold', color: '#FFF', margin: 5 },
    ],
    ['noteText is red', commonFormStyles.noteText, { fontSize: 14, color: '#ED4740', margin: 15 }],
  ])('%s', (_case, style, expected) => {
    // A partial match: `drawerImage` also sets `position` and `resizeMode`, which are not
    // compared.
    expect(style).toMatchObject(expected);
  });
});
