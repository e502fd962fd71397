// `EmployerUpdateContactInformation`: the employer changes the e-mail address, landline and mobile
// number that the records service holds. The form opens with the stored contact record, asks for
// a confirmation and sends one update; a refusal or a failure leaves the form as typed, a success
// shows the receipt and goes back to the screen that opened it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { DialogPicker } from '../../components/form/DialogPicker';
import { BusySpinner, RecordsField, SubmitAndCancel } from '../../components/form/UpdateFormParts';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import type { AppDispatch } from '../../store/createAppStore';
import { lookupLists } from '../../store/lookupLists';
import type { RootState } from '../../store/rootReducer';
import { asRecord } from '../../store/sliceValues';
import {
  confirmationText,
  entryRefusal,
  FILL_ALL_FIELDS,
  isUnchanged,
  loadedContact,
  nothingToSend,
  providerLabel,
  receiptText,
  recordToSend,
  shownTelNumber,
  type ContactFormValues,
  type LoadedContact,
} from './employerContactForm';
import { selectEmployerSession } from './employerSession';
import { useEmployerHeader, type EmployerScreenNavigation } from './useEmployerHeader';

/**
 * The codes become strings because the form keeps its values as text and the picker compares the
 * selected value with these entries.
 */
const providers = lookupLists.telephoneProvider.map(({ name, code }) => ({
  label: name,
  value: String(code),
}));

/**
 * Two copies of the contact record drive the form: `loaded` stays as it was at opening, and
 * `entered` follows the typing. Submit runs the checks and opens the confirmation, OK starts the
 * request through `run`, and the answer callback decides whether the screen stays or closes.
 */
export function EmployerUpdateContactInformation() {
  const navigation = useNavigation<EmployerScreenNavigation>();
  useEmployerHeader(navigation, 'Update Contact Details');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The session is compared field by field, so a new object with the same number and ID does not
  // redraw the form.
  const { employerNumber, employerId } = useSelector(selectEmployerSession, shallowEqual);
  // Read once: a contact answer that lands while the form is open does not overwrite the typing.
  const [loaded] = useState<LoadedContact>(() =>
    loadedContact(asRecord(store.getState().employerReducer.contactInfo)),
  );
  // Starts equal to `loaded`, so `isUnchanged` has a baseline to compare with and submit waits for
  // a real edit.
  const [entered, setEntered] = useState<ContactFormValues>(loaded);
  const { busy, run } = useSingleRequest();

  // Returns a change handler for one field. The updater form builds on the latest values, so two
  // changes made before a redraw (a blur that upper-cases the address and a keystroke elsewhere)
  // do not undo each other.
  const enter = (field: keyof ContactFormValues) => (value: string) =>
    setEntered((values) => ({ ...values, [field]: value }));

  // Runs from the OK button. It uses the `entered` of the render in which submit was pressed, so
  // the values sent are the ones the confirmation text listed.
  const updateContactDetails = () =>
    run(async () => {
      // Tells whether the answer callback ran. The callback ends the loading status itself; the
      // flag lets the code after the await do so when the update finishes without calling it.
      let answered = false;
      dispatch(serviceActions.updateLoadingStatus(true));
      // Both copies go in: the typed values, and the loaded record as the reference for them.
      const record = recordToSend(entered, loaded);
      await dispatch(
        serviceActions.updateEmployerContactInfo(
          employerNumber,
          employerId,
          record,
          (receipt, text) => {
            // Marked before anything else, so the success and the refusal path both count as
            // answered and the loading status is not cleared twice.
            answered = true;
            dispatch(serviceActions.updateLoadingStatus(false));
            // An answer without a receipt is a refusal, and `text` then carries the message to
            // show. Returning here keeps the activity entry and the step back for a successful
            // update.
            if (!receipt) {
              // The form stays as typed, to be corrected or sent again.
              plainAlert(text);
              return;
            }
            plainAlert(receiptText(receipt));
            dispatch(serviceActions.addTranHistory('Update Contact Information'));
            navigation.goBack();
          },
        ),
      );
      // Covers an update that resolved without an answer; otherwise the loading status would stay
      // on with no callback left to clear it.
      if (!answered) dispatch(serviceActions.updateLoadingStatus(false));
    });

  // The checks run in order and the first that fails shows its alert and stops, so one press gives
  // at most one message, and the dialog appears just for values that passed both.
  const onSubmit = () => {
    if (busy) return;
    if (nothingToSend(entered)) {
      plainAlert(FILL_ALL_FIELDS);
      return;
    }
    // `undefined` means that the entries are acceptable; any other result is the text of the
    // alert.
    const refusal = entryRefusal(entered);
    if (refusal !== undefined) {
      plainAlert(refusal);
      return;
    }
    // Cancel has no handler, so it sends nothing and the typing stays. The request starts from OK
    // alone.
    presentDialog({
      title: DIALOG_TITLE,
      message: confirmationText(entered),
      buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: updateContactDetails }],
    });
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // spinner replaces just the drawn form; the typed values live in this component's state and are
  // there again after a refusal.
  if (busy) return <BusySpinner />;
  // A stored provider code that has no label makes the picker show its placeholder, while the
  // read-only digit box beside it still shows the code itself.
  const label = providerLabel(entered.homeTelProvider);
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <RecordsField
        label="Email Address:"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="juan.delacruz@company.com"
        maxLength={50}
        value={entered.emailAddress}
        onChangeText={enter('emailAddress')}
        onBlur={() =>
          setEntered((values) => ({ ...values, emailAddress: values.emailAddress.toUpperCase() }))
        }
      />
      <Text textStyle="footnoteBold" color={color.kvr} style={styles.groupLabel}>
        Telephone No:
      </Text>
      <View style={styles.landline}>
        <RecordsField
          label="Area Code"
          fieldStyle={styles.areaCode}
          keyboardType="phone-pad"
          placeholder="0X"
          maxLength={2}
          value={entered.homeTelAreaCode}
          onChangeText={enter('homeTelAreaCode')}
        />
        <View style={styles.provider}>
          <Text textStyle="footnoteBold" color={color.kvr}>
            Provider
          </Text>
          <View style={styles.providerRow}>
            <DialogPicker
              placeholder="Select Providers"
              accessibilityLabel={label ?? 'Select Providers'}
              testID="provider-picker"
              items={providers}
              selectedValue={label ? entered.homeTelProvider : ''}
              onValueChange={(value) => {
                // An empty choice is ignored, so the picker can replace a provider but cannot
                // clear it.
                if (value !== '') enter('homeTelProvider')(value);
              }}
              style={styles.picker}
            />
            <TextInput
              accessibilityLabel="Provider Digit"
              editable={false}
              keyboardType="phone-pad"
              placeholder="X"
              maxLength={1}
              value={entered.homeTelProvider}
              style={styles.digit}
            />
          </View>
        </View>
      </View>
      <RecordsField
        label="Tel No."
        keyboardType="phone-pad"
        placeholder="1234567"
        maxLength={7}
        value={shownTelNumber(entered.homeTel)}
        onChangeText={enter('homeTel')}
      />
      <RecordsField
        label="Mobile Number"
        keyboardType="phone-pad"
        placeholder="09XX1234567"
        maxLength={11}
        value={entered.mobile}
        onChangeText={enter('mobile')}
      />
      <Text textStyle="footnote" color={color.red} style={styles.note}>
        Official mobile number is preferred
      </Text>
      <SubmitAndCancel
        canSubmit={!isUnchanged(entered, loaded)}
        onSubmit={onSubmit}
        onCancel={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

/**
 * In the landline row the area code has a fixed width and the provider block takes the rest;
 * aligning at the bottom keeps the inputs level although their labels differ in height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  groupLabel: { marginHorizontal: 16, marginTop: 16 },
  landline: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 16 },
  areaCode: { width: 72 },
  provider: { flex: 1, marginLeft: 8, marginTop: 12 },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  digit: {
    width: 32,
    marginLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.kvr,
    paddingVertical: 6,
    fontSize: 16,
    color: color.black,
    textAlign: 'center',
  },
  note: { marginHorizontal: 16, marginTop: 4 },
});
