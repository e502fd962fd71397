import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Web address of the PDF. */
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
