// The wizard's form style: a scrolling form with 20 points of side margin whose content ends in
// blank space, so that the bottom bar, which stays fixed over the form, never covers the last
// field; the bar stacks full-width buttons with a corner radius of 4, 8 points apart, in the
// agency colour. Every phase and the recovery screen use it; the guidelines page only changes the
// button colour, and the attachment page sets its two buttons side by side. The dependant cards of
// the personal record form are drawn from it too: a dashed grey frame with the "Remove" link at
// its right.
import { StyleSheet } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY } from '../../platform/typography/fontFamilies';

/** The guidelines page's button colour. */
export const GUIDELINES_BUTTON_COLOUR = '#1E88E5';

export const wizardFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 180 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: color.white,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingTop: 25,
    paddingBottom: 14,
    backgroundColor: color.white,
  },
  button: { width: '100%', borderRadius: 4, backgroundColor: color.kvr },
  rowButton: { flex: 1, width: 'auto', marginHorizontal: 5 },
  fieldGroup: { marginBottom: 14 },
  label: { marginBottom: 6 },
  sectionHeading: { marginTop: 8, marginBottom: 10, fontWeight: 'bold' },
  required: { color: color.red },
  input: {
    height: 42,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    color: color.black,
    fontSize: 16,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
  heading: { fontFamily: MEDIUM_FONT_FAMILY, marginBottom: 8 },
  bold: { fontFamily: MEDIUM_FONT_FAMILY, fontWeight: 'bold' },
  reminderTitle: { marginTop: 8, marginBottom: 4 },
  reminder: { marginBottom: 6 },
  card: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.gitlabGray4,
    borderRadius: 4,
    padding: 6,
    marginBottom: 10,
  },
  removeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 6,
  },
});
