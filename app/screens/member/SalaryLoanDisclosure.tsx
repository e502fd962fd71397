// `SalaryLoanDisclosure`, the last step of a salary-loan application: the disclosure statement
// with its download, and SUBMIT, which asks the member to accept the CAPN and then submits the
// application. Both buttons rest while the busy flag is up, so one submission runs at a time.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { IconLabelButton } from '../../components/form/IconLabelButton';
import { moneyText } from '../../components/helpers/moneyText';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { behavesAsIOS, byPlatform } from '../../platform/appPlatform';
import { PdfView } from '../../platform/pdfView/PdfView';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { CAPNModal } from './CAPNModal';
import { accountText } from './capnText';
import { downloadDisclosure, downloadOrCopyDisclosure } from './disclosureDownload';
import type { SalaryLoanDisclosureParams } from './salaryLoanDisclosureRequest';
import { selectSubmissionStore, submitSalaryLoanApplication } from './salaryLoanSubmission';
import { selectIsLoading } from './selectIsLoading';

/**
 * Route parameters arrive unchecked, so anything but a non-empty string gives the fallback:
 * `textParam('', '0.00')` is `0.00`, and so is a number or a missing value.
 */
function textParam(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Takes the address out of a `{ uri }` object. A missing object, or a `uri` that is not a string,
 * gives an empty address instead of an error.
 */
function uriParam(value: unknown): string {
  const uri = (value as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : '';
}

export function SalaryLoanDisclosure({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  // The address for the Download button below the statement. It comes from the store, whereas
  // `address` comes from the route and serves the viewer and the title bar's button. A missing
  // value becomes empty text.
  const pdfPath = useSelector((state: RootState) => String(state.soapReducer.CDpdfPath ?? ''));
  // The initialiser runs on the first render alone, so the statement, amounts and bank stay as
  // they were when the screen opened. The cast checks nothing, hence the helpers above.
  const [params] = useState(() => (route.params ?? {}) as Partial<SalaryLoanDisclosureParams>);
  const [isShownTOC, setShownTOC] = useState(false);
  const address = uriParam(byPlatform({ android: params.PDF, ios: params.PDFios }));
  // Built once for both uses, so the account named in the agreement is the one passed on to the
  // submission. Without a bank it is built from an empty account.
  const bankAccount = accountText(params.selectedBank ?? {});

  useEffect(() => {
    analyticsClient.track('salary_loan_disclosure');
  }, []);

  // Hides the agreement first, then hands over the stored values as they are at this moment, read
  // straight from the store and not from an earlier render. The submission gets callbacks for what
  // it may do to the screen, and it is not awaited here.
  const onAccept = () => {
    setShownTOC(false);
    void submitSalaryLoanApplication({
      dispatch,
      stored: selectSubmissionStore(store.getState()),
      bankAccount,
      // Runs after the agreement was hidden above, so it brings it back, as happens when the
      // advance interest is missing.
      showAgreementAgain: () => setShownTOC(true),
      // Removes this screen and the one beneath it from the stack, so the member does not return
      // to the form just sent.
      twoScreensBack: () => navigation.pop(2),
    });
  };

  return (
    <View style={styles.screen} testID="screen-SalaryLoanDisclosure">
      <ScreenTitleBar
        button="back"
        title={textParam(params.title, '')}
        navigation={navigation}
        rightButton={{
          icon: 'download',
          accessibilityLabel: 'Download statement',
          // Where the app behaves as on iOS, the labelled Download button is not drawn and this is
          // the screen's one download control.
          onPress: () => void downloadOrCopyDisclosure(address),
        }}
      />
      <PdfView
        address={address}
        style={styles.pdf}
        testID="disclosure-pdf"
        unavailableText={SERVICE_UNAVAILABLE_MESSAGE}
      />
      <View style={styles.buttons}>
        {behavesAsIOS ? null : (
          <IconLabelButton
            text="Download"
            icon="download-outline"
            onPress={() => void downloadDisclosure(pdfPath)}
            style={styles.button}
          />
        )}
        <IconLabelButton
          text="SUBMIT"
          icon="chevron-forward"
          onPress={() => setShownTOC(true)}
          disabled={isLoading}
          style={styles.button}
        />
        <IconLabelButton
          text="CANCEL"
          icon="trash-outline"
          onPress={() => navigation.goBack()}
          disabled={isLoading}
          style={[styles.button, styles.danger]}
        />
      </View>
      <CAPNModal
        visible={isShownTOC}
        loanableAmount={moneyText(textParam(params.loanableAmount, '0.00'))}
        netProceeds={moneyText(textParam(params.netProceeds, '0.00'))}
        bankAccount={bankAccount}
        onAccept={onAccept}
        onCancel={() => setShownTOC(false)}
      />
    </View>
  );
}

/**
 * The statement takes the height the title bar and the buttons leave. `danger` follows `button` in
 * the style list, so its red background wins over one set earlier.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  pdf: { flex: 1 },
  buttons: { padding: 12 },
  button: { marginTop: 8 },
  danger: { backgroundColor: color.red },
});
