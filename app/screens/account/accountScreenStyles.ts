// The layout the account screens share: the white form under the logo band, with room to scroll
// past the last button.
import { StyleSheet } from 'react-native';
import { color } from '../../components/theme/appPalette';

export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  form: {
    paddingHorizontal: 24,
    paddingTop: 20,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  paragraph: { marginBottom: 12 },
  button: { marginTop: 12 },
  link: { marginTop: 24, alignSelf: 'center', padding: 8 },
  /** The empty band below the buttons of the longer forms. */
  tail: { height: 200 },
  spinner: { marginTop: 16 },
});
