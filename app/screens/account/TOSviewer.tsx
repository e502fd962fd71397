// A terms-of-service document in a PDF view, with a back button to the screen before. No route of
// the app opens it. Android (and the web build) show `PDF`, iOS shows `PDFios`.
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { byPlatform } from '../../platform/appPlatform';
import { PdfView } from '../../platform/pdfView/PdfView';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';

export interface TOSviewerParams {
  title?: unknown;
  /** The document on Android: its address, or a source record holding `uri`. */
  PDF?: unknown;
  /** The document on iOS. */
  PDFios?: unknown;
}

/** The address of a document source: a text, or the `uri` of a source record. */
export function documentAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : '';
  }
  return '';
}

interface TOSviewerProps {
  navigation: { goBack(): void; dispatch(action: NavigationAction): void };
  route: { params?: TOSviewerParams };
}

export function TOSviewer({ navigation, route }: TOSviewerProps) {
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const address = documentAddress(byPlatform({ android: params.PDF, ios: params.PDFios }));
  return (
    <View style={styles.screen}>
      <ScreenTitleBar button="back" title={title} navigation={navigation} />
      {address !== '' ? (
        <PdfView
          address={address}
          style={styles.pdf}
          testID="terms-document"
          unavailableText={SERVICE_UNAVAILABLE_MESSAGE}
        />
      ) : (
        <Text textAlign="center" style={styles.note}>
          No document to show.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  pdf: { flex: 1, width: '100%' },
  note: { marginTop: 32 },
});
