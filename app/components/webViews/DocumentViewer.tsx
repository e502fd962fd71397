// The one screen that shows a document: a PDF with a download button, or a web page (the app's
// own pages among them). With a PRN behind the document it offers PAY NOW; opened for a payment
// it shows the PRN's number as its title.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageView } from '../../platform/pageView/PageView';
import { PdfView } from '../../platform/pdfView/PdfView';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { setHeaderOptions } from '../bars/HeaderOptions';
import { commonFormStyles } from '../form/commonFormStyles';
import { Text } from '../text/Text';
import { color } from '../theme/appPalette';
import type { CheckoutPRN } from './checkout/buildCheckoutRequest';
import { processPDF } from './documentDownload';
import { leaveViewer } from './leaveViewer';
import type { ViewerScreenProps } from './screenProps';
import { useGuardedAction } from '../helpers/useGuardedAction';
import { usePayNow } from './usePayNow';
import { agencyHeaderOptions } from '../bars/agencyHeaderOptions';

export interface DocumentViewerParams {
  /** The header title; "Payment" opens the payment mode, titled with the PRN's number. */
  title: string;
  /** Address of the document: a PDF, a web page or a page shipped with the app. */
  PDF: string;
  /** True: a PDF, shown by the PDF view, with a download button. */
  isPRN?: boolean;
  /** The PRN behind the document, or an empty record. */
  item?: CheckoutPRN;
  /** True: back returns to the screen below; otherwise back goes to the splash screen. */
  isLoggedIn?: boolean;
  /** Passed by some callers; the viewer does not read them. */
  PDFios?: string;
  enableDownload?: boolean;
}

export const PAYMENT_TITLE = 'Payment';

interface OpenedDocument {
  title: string;
  address: string;
  isPRN: boolean;
  prn: CheckoutPRN;
}

function openedWith(params: Readonly<Partial<DocumentViewerParams>>): OpenedDocument {
  const prn = params.item ?? {};
  return {
    title: params.title === PAYMENT_TITLE ? (prn.PRNnum ?? '') : (params.title ?? ''),
    address: params.PDF ?? '',
    isPRN: params.isPRN === true,
    prn,
  };
}

function PayNowBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.payNow}
    >
      <Text textAlign="center" style={commonFormStyles.coloredButtonText}>
        PAY NOW
      </Text>
    </TouchableOpacity>
  );
}

export function DocumentViewer({ navigation, route }: ViewerScreenProps<DocumentViewerParams>) {
  // The screen keeps what it was opened with for its life.
  const [opened] = useState(() => openedWith(route.params ?? {}));
  const backToPrevious = route.params?.isLoggedIn === true;
  const { title, address, isPRN, prn } = opened;
  const hasPRN = Object.keys(prn).length > 0;

  const onPressBack = useGuardedAction(() => leaveViewer(navigation, backToPrevious));
  const onDownload = useGuardedAction(() => void processPDF(prn, address));
  const onPayNow = usePayNow(prn);

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title, onPressBack, onDownload: isPRN ? onDownload : undefined }),
    );
  }, [navigation, title, isPRN, onPressBack, onDownload]);

  return (
    <View style={styles.screen}>
      {isPRN ? (
        <PdfView
          address={address}
          style={commonFormStyles.pdf}
          testID="document-pdf"
          unavailableText={SERVICE_UNAVAILABLE_MESSAGE}
        />
      ) : (
        <PageView address={address} style={commonFormStyles.webview} testID="document-page" />
      )}
      {hasPRN ? <PayNowBar onPress={onPayNow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  payNow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    backgroundColor: color.kvr,
  },
});
