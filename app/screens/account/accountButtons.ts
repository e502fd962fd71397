// The second button of a form pair ("Cancel") in grey beside the primary one.
import { StyleSheet } from 'react-native';
import { color } from '../../components/theme/appPalette';

export const accountButtons = StyleSheet.create({
  secondary: { marginTop: 12, backgroundColor: color.gitlabGray4 },
});
