import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Web address of the PDF. */
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What shows in place of a document the view could not get (the caller's service words). */
  unavailableText: string;
}
