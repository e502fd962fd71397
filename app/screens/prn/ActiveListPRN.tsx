// `ActiveListPRN`, the screen of the member's PRN tab: the member's active PRNs as the store holds
// them, asked again of the PRN service at every focus. A tap checks the PRN's status with the PRN
// service and hands a payable PRN to the payment method screen; "Create" and "Generate PRN" lead
// to the PRN form.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import { showServiceAlert } from '../../services/serviceAlert';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { createPrompt } from './createPrompt';
import { PRNEmptyComponent } from './PRNEmptyComponent';
import { PRNListTitleBar } from './PRNListTitleBar';
import { PRNRow } from './PRNRow';
import { prnRowFacts, shownPRNs, type ShownPRN } from './prnRows';
import { onSelectPayment } from './selectPayment';
import { onInquirePRNVerification } from './prnStatusInquiry';
import { RavixNotice } from './RavixNotice';
import { SendingOverlay } from './SendingOverlay';

export const PAYMENT_UNAVAILABLE_MESSAGE =
  'Payment is temporarily unavailable. Please try again later.';

const selectStoredPRNs = (state: RootState) => state.soapReducer.IndividualPRNList;
const selectSsnum = (state: RootState) => String(state.soapReducer.ssnum ?? '');
/** An absent value counts as open. */
const selectPaymentAccess = (state: RootState) => state.soapReducer.paymentAccess !== false;

const openPRNForm = () => pushFeatureScreen('EditPRN');

/** The "Create" prompt: how many PRNs the member has open, and the way to one more. */
function generatePRN(ssnum: string, shown: readonly ShownPRN[]): void {
  createPrompt(ssnum, shown.length, openPRNForm);
}

export function ActiveListPRN() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector(selectStoredPRNs);
  const ssnum = useSelector(selectSsnum);
  const paymentAccess = useSelector(selectPaymentAccess);
  const shown = useMemo(() => shownPRNs(Array.isArray(stored) ? stored : []), [stored]);
  // Raised only while a recorded payment is checked again; the layer then takes every touch.
  const [isBusy] = useState(false);
  const inquiry = useSingleRequest();

  useFocusEffect(
    useCallback(() => {
      // The member as signed in at this focus; the list follows in the store.
      const pseudoNo = String(store.getState().soapReducer.pseudoNo ?? '');
      void dispatch(serviceActions.getIfExistsActivePRN(pseudoNo));
    }, [dispatch, store]),
  );

  const onRowPress = (prn: ShownPRN) => {
    if (!paymentAccess) {
      showServiceAlert(PAYMENT_UNAVAILABLE_MESSAGE);
      return;
    }
    const { numberOfMonths, applicablePeriod } = prnRowFacts(prn);
    inquiry.run(() =>
      onInquirePRNVerification(
        { prn, paymentReference: '', paymentTime: '', numberOfMonths, applicablePeriod },
        { onSelectPayment },
      ),
    );
  };

  return (
    <View style={styles.screen} testID="screen-ActiveListPRN">
      <PRNListTitleBar
        title="PRN Lists"
        onCreate={shown.length > 0 ? () => generatePRN(ssnum, shown) : undefined}
      />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text textAlign="center">No record.</Text>
          <Pressable accessibilityRole="link" onPress={openPRNForm} style={styles.generate}>
            <Text textStyle="headline" color={color.kvr} textAlign="center">
              Generate PRN
            </Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(prn) => prn.PRNnum}
          ListHeaderComponent={<RavixNotice />}
          ListEmptyComponent={<PRNEmptyComponent />}
          renderItem={({ item }) => <PRNRow prn={item} onPress={onRowPress} />}
        />
      )}
      <SendingOverlay isBusy={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  generate: { marginTop: 12, padding: 8 },
});
