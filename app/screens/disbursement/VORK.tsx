// `VORK`, the enrolment form of a disbursement account: the option and participant, the account
// or mobile number twice, the supporting documents and the certification, checked on "Enroll".
// A new enrolment opens behind its reminder; an upload re-entry opens filled in from the
// enrolment that waits for its documents. The form lives only as long as the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DialogPicker } from '../../components/form/DialogPicker';
import { showAlert } from '../../components/helpers/showAlert';
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { DISMISS_BUTTON } from '../../services/serviceMessages';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { capturePhoto } from './captureFlows';
import { takenOver, type PhotoKind } from './capturedPhoto';
import { IdCardCapture, ProofOfAccountCapture, SelfieCapture } from './CaptureBlocks';
import { CertificationBox } from './CertificationBox';
import { EnrolmentField, GroupLabel } from './EnrolmentField';
import {
  chosenParticipant,
  documentKindOf,
  FIRST_SAMPLE,
  openingFormState,
  participantKindOf,
  participantList,
  type EnrolmentFormState,
  type EnrolmentOption,
  type EnrolmentParams,
} from './enrolmentForm';
import { useEnrolmentHeader } from './enrolmentHeader';
import { EnrolmentOptions } from './EnrolmentOptions';
import { EMPTY_PARTICIPANT, isCashPayout } from './enrolmentRecords';
import { EnrolmentReminder } from './EnrolmentReminder';
import {
  BANK_DOCUMENTS_INFO,
  BANK_REMINDER,
  CASH_PAYOUT_FEE_REMINDER,
  EWALLET_REMINDER,
  FORM_ALERT_TITLE,
  NO_CHOICE_ROW,
  REMINDER_TITLE,
  SUPPORTING_DOCUMENTS_TITLE,
} from './enrolmentTexts';
import { sampleOf } from './sampleImages';
import { useEnrolmentLists } from './useEnrolmentLists';
import { validateFields } from './validateFields';
import { openingProgress, VORKSubmitChain, type ChainProgress } from './VORKSubmitChain';

/**
 * For dialogs that only inform: the continue handler has nothing to do.
 */
const noAction = () => undefined;

/**
 * Shows the text and returns at once, so the caller's next statements run while the reminder is
 * still open.
 */
function remind(msg: string): void {
  showAlert({ title: REMINDER_TITLE, msg, onContinue: noAction });
}

/**
 * Everything the member enters sits in one `form` object that the handlers change through
 * `update`. The lists are loaded on opening and again at each option pick, and "Enroll" hands over
 * to `VORKSubmitChain` only when `validateFields` returns no message.
 */
export function VORK({ navigation, route }: ViewerScreenProps<EnrolmentParams>) {
  // The initializer runs on the first render only, so route params that change while the screen is
  // mounted do not refill the form.
  const [form, setForm] = useState(() => openingFormState(route.params));
  const [certifyTouched, setCertifyTouched] = useState(false);
  const { member } = useEnrolmentHeader(navigation, 'VORK - Enrollment');
  const dispatch = useDispatch<AppDispatch>();
  // Merges the patch into the state current at that moment, not the one a handler was created
  // with. A photo or list that arrives late therefore keeps what was typed meanwhile, and two
  // calls in one handler both count. The empty dependency list keeps the function the same across
  // renders.
  const update = useCallback(
    (patch: Partial<EnrolmentFormState>) => setForm((state) => ({ ...state, ...patch })),
    [],
  );
  // The submit's progress lives as long as the form; each step reads the form as it is then.
  const [progress] = useState<ChainProgress>(() => openingProgress(form, member.ssnum));
  const [isSubmitting, setSubmitting] = useState(false);
  // Lets a submit that is already running read the newest form; the `form` captured by the press
  // handler stays that of its own render.
  const latestForm = useRef(form);
  // Without a dependency list this runs after every committed render, so the ref follows each
  // change. A patch just passed to `update` shows up here only after the next render.
  useEffect(() => {
    latestForm.current = form;
  });
  // Once the service holds the enrolment, its option, participant and number stay as enrolled,
  // so that the uploads go to that enrolment.
  const enrolled = progress.enrollDone;
  const lists = useEnrolmentLists(update, form.eOption);
  // Keeps the option the form opened with. There is no setter, so a later pick does not run the
  // loading effect below again; `onPickOption` requests the lists for a new option itself.
  const [presetOption] = useState(form.eOption);

  // Loads the lists for the opening option, which an upload re-entry already has filled in. The
  // valid IDs do not depend on the option, so this is the one place that asks for them.
  useEffect(() => {
    lists.getAPIListPESONet(participantKindOf(presetOption));
    lists.getListProofAccount(documentKindOf(presetOption));
    lists.getListValidIds();
  }, [lists, presetOption]);

  const onPickOption = (option: Exclude<EnrolmentOption, ''>) => {
    // Backs up the `disabled` prop: once the service holds the enrolment, a pick must change
    // neither the option nor the participant.
    if (enrolled) return;
    remind(option === 'bank' ? BANK_REMINDER : EWALLET_REMINDER);
    // `form.eOption` keeps the old value until the next render, so the new option is passed on
    // directly here and in the two requests below.
    lists.showOption(option);
    // Both participant slots are emptied, so going from bank to e-wallet and back does not bring
    // the earlier bank back. Proof of account is shown again because a cash payout participant may
    // have hidden it. The typed numbers stay.
    update({
      eOption: option,
      isVisiblePOA: true,
      pesoBank: EMPTY_PARTICIPANT,
      pesoNonBank: EMPTY_PARTICIPANT,
    });
    lists.getAPIListPESONet(participantKindOf(option));
    lists.getListProofAccount(documentKindOf(option));
  };

  // With no list to offer this falls back to an empty array, so the picker gets no rows and the
  // search for the selected row gives -1.
  const participants = participantList(form) ?? [];
  const chosen = chosenParticipant(form);
  // The value is the row's position as text: "2" picks `participants[2]`. The empty value needs
  // its own case because `Number('')` is 0 and would pick the first participant.
  const onChooseParticipant = (value: string) => {
    // "Please select one" empties the slot, so the participant check catches it.
    const entry = value === '' ? EMPTY_PARTICIPANT : participants[Number(value)];
    // A position outside the current list leaves the form as it was.
    if (entry === undefined) return;
    const cashPayout = isCashPayout(entry);
    // The option decides which slot is written. A cash payout participant hides the proof of
    // account block, and any other choice brings it back.
    update({
      [form.eOption === 'bank' ? 'pesoBank' : 'pesoNonBank']: { ...entry },
      isVisiblePOA: !cashPayout,
      isDirty: true,
    });
    if (cashPayout) remind(CASH_PAYOUT_FEE_REMINDER);
  };

  // Works by row position like the participant picker. The empty row, or a position with no entry,
  // clears the type and returns the picture to the first sample.
  const onChooseDocumentType = (value: string) => {
    const entry = value === '' ? undefined : form.proofAccts[Number(value)];
    update({
      proofOfAccountId: entry?.docutypeID ?? '',
      proofOfAccountDesc: entry?.docutypeDesc,
      poaPlaceHolder: entry?.docutypeID ?? FIRST_SAMPLE,
      isDirty: true,
    });
  };

  // Builds the handler for one of the two fields. Typing in `vorkNumber2` clears
  // `hasErrorvorkNumber2` only; a mark on `vorkNumber` stays until that field is edited or
  // "Enroll" checks again.
  const typeNumber = (key: 'vorkNumber' | 'vorkNumber2') => (text: string) =>
    update({ [key]: text, [`hasError${key}`]: false, isDirty: true });

  const onShowDocumentsInfoAlert = () =>
    showAlert({
      title: SUPPORTING_DOCUMENTS_TITLE,
      msg: form.eOption === 'bank' ? BANK_DOCUMENTS_INFO : EWALLET_REMINDER,
      onContinue: noAction,
      buttonContinue: DISMISS_BUTTON,
    });

  const onPressEnroll = () => {
    if (isSubmitting) return;
    const { flags, message } = validateFields(form);
    // Stored before the message is looked at, so the field marks match this check whether it
    // passes or fails.
    update(flags);
    if (message !== undefined) {
      showAlert({ title: FORM_ALERT_TITLE, msg: message, onContinue: noAction });
      return;
    }
    // Not awaited; the chain reports through `setSubmitting`. Each press passes the same
    // `progress` object, so a retry sees what an earlier attempt recorded in it.
    void VORKSubmitChain({
      dispatch,
      member,
      // Passed as a function so that each step gets the form as last rendered, not a copy from the
      // press.
      form: () => latestForm.current,
      progress,
      setSubmitting,
    });
  };

  // The photo comes back through a callback, possibly after other edits. `takenOver` turns it into
  // a patch for this kind; when it gives none, the picture already in the form stays.
  const onCapture = (kind: PhotoKind) => () =>
    void capturePhoto(kind, (photo) => {
      const taken = takenOver(kind, photo);
      if (taken) update(taken);
    });

  const isBank = form.eOption === 'bank';
  const numberLabel = isBank ? 'Bank Account Number' : 'Mobile Number';
  // `as const` keeps the keys as literal types, which lets `form[key]` and the matching `hasError`
  // name type-check in the loop below.
  const numberFields = [
    { key: 'vorkNumber', label: numberLabel },
    { key: 'vorkNumber2', label: `Confirm ${numberLabel}` },
  ] as const;
  // Compares code and name, so rows sharing a code are still told apart. A participant not in the
  // list gives -1, which the picker shows as no choice.
  const participantRow = participants.findIndex(
    (entry) => entry.bcode === chosen.bcode && entry.bname === chosen.bname,
  );
  // Id and description must both match, which is why `onChooseDocumentType` stores the two
  // together.
  const documentRow = form.proofAccts.findIndex(
    (entry) =>
      entry.docutypeID === form.proofOfAccountId && entry.docutypeDesc === form.proofOfAccountDesc,
  );

  // The fields appear once an option is chosen. The buttons sit outside the scroll view and so
  // stay in view, and the reminder comes last, to be drawn over the form until it is accepted.
  return (
    <View style={styles.screen} testID="screen-VORK">
      <ScrollView contentContainerStyle={styles.form}>
        <GroupLabel title="Disbursement Account Enrollment Module" />
        <EnrolmentField label="Enrollment option" fieldKey="eOptions" hasError={false}>
          <EnrolmentOptions chosen={form.eOption} onPickOption={onPickOption} disabled={enrolled} />
        </EnrolmentField>
        {form.eOption !== '' && (
          <>
            <EnrolmentField
              label="PESONet Participant Name"
              fieldKey="ePesonet"
              hasError={form.hasErrorePesonet}
            >
              <DialogPicker
                testID="vork-participant-picker"
                placeholder={NO_CHOICE_ROW}
                prompt={isBank ? 'Select Bank' : 'Select E-Wallet / RTC / CPO'}
                accessibilityLabel={isBank ? 'Select Bank' : 'Select E-Wallet / RTC / CPO'}
                items={participants.map((entry, index) => ({
                  label: decodeBasicEntities(entry.bname),
                  value: String(index),
                }))}
                selectedValue={participantRow < 0 ? '' : String(participantRow)}
                onValueChange={onChooseParticipant}
                enabled={!enrolled}
                style={styles.picker}
              />
            </EnrolmentField>
            {numberFields.map(({ key, label }) => (
              <EnrolmentField
                key={key}
                label={label}
                fieldKey={key}
                placeholder={label}
                value={form[key]}
                onChangeText={typeNumber(key)}
                maxLength={25}
                keyboardType="numeric"
                editable={!enrolled}
                hasError={form[`hasError${key}`]}
              />
            ))}
            <GroupLabel
              title="Attach Supporting Documents"
              textStyle={styles.documentsTitle}
              accessory={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Supporting documents"
                  onPress={onShowDocumentsInfoAlert}
                >
                  <OutlineIcon name="ios-alert-circle-outline" size={22} color={color.kvr} />
                </Pressable>
              }
            />
            {form.isVisiblePOA && (
              <EnrolmentField
                label="Proof of Account"
                fieldKey="proofAccount"
                hasError={form.hasErrorproofAccount}
              >
                <DialogPicker
                  testID="vork-document-type-picker"
                  placeholder={NO_CHOICE_ROW}
                  prompt="Document Type"
                  accessibilityLabel="Document Type"
                  items={form.proofAccts.map((entry, index) => ({
                    label: decodeBasicEntities(entry.docutypeDesc),
                    value: String(index),
                  }))}
                  selectedValue={documentRow < 0 ? '' : String(documentRow)}
                  onValueChange={onChooseDocumentType}
                  style={styles.picker}
                />
                <Image
                  testID="vork-sample-picture"
                  source={sampleOf(form.poaPlaceHolder)}
                  style={styles.sample}
                  resizeMode="contain"
                />
                <ProofOfAccountCapture
                  picture={{ uri: form.proofOfAccountUri, fileName: form.proofOfAccountFileName }}
                  onCapture={onCapture('proofOfAccount')}
                />
              </EnrolmentField>
            )}
            <EnrolmentField
              label="ID CARD/IDENTIFICATION DOCUMENT"
              fieldKey="idCard"
              hasError={form.hasErroridCard}
            >
              <IdCardCapture
                picture={{ uri: form.idCardUri, fileName: form.idCardFileName }}
                onCapture={onCapture('idCard')}
                onViewValidIds={() =>
                  pushFeatureScreen('VORKIDCardList', { options: form.validIds })
                }
              />
            </EnrolmentField>
            <EnrolmentField label="Capture Photo" fieldKey="selfie" hasError={form.hasErrorselfie}>
              <SelfieCapture
                picture={{ uri: form.selfieUri, fileName: form.selfieFileName }}
                onCapture={onCapture('selfie')}
              />
            </EnrolmentField>
            <CertificationBox
              isEnrollCertified={form.isEnrollCertified}
              certifyTouched={certifyTouched}
              onToggle={() => {
                // Set on the first tap and never reset. After ticking and unticking,
                // `isEnrollCertified` is false as at the start, and this flag tells the two cases
                // apart.
                setCertifyTouched(true);
                update({ isEnrollCertified: !form.isEnrollCertified });
              }}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isSubmitting }}
          disabled={isSubmitting}
          onPress={onPressEnroll}
          style={[styles.enroll, { backgroundColor: form.isDirty ? color.kvr : color.grey03 }]}
        >
          <Text textStyle="body" color={color.white}>
            {isSubmitting ? 'Processing...' : 'Enroll'}
          </Text>
        </Pressable>
        {!isSubmitting && (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          >
            <Text textStyle="body" color={color.kvr}>
              Cancel
            </Text>
          </Pressable>
        )}
      </View>
      {!form.isAcceptedToS && (
        <EnrolmentReminder
          isReadToS={form.isReadToS}
          onPressReminderRead={() => update({ isReadToS: !form.isReadToS })}
          onPressReminderCheck={() => update({ isAcceptedToS: true })}
        />
      )}
    </View>
  );
}

/**
 * `enroll` has no background here because the button takes it from `isDirty`. Grey means nothing
 * has been edited yet, not that the button is disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  form: { padding: 16, paddingBottom: 24 },
  picker: { borderWidth: 0 },
  documentsTitle: { color: color.black, fontSize: 14 },
  sample: { width: 240, height: 120, alignSelf: 'center', marginVertical: 8 },
  buttons: { padding: 12, borderTopWidth: 1, borderTopColor: color.grey01 },
  enroll: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
