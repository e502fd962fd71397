// `EditMaternityNotif`: the maternity notification form. The member picks the expected day of
// delivery within nine months of opening the form and may allocate leave days to the child's
// father or an alternate caregiver; SUBMIT asks for confirmation and files the notification.
// The input lives here only: the form closes, back to the member's home, once the service has
// replied, and on CANCEL or the title bar's back button without a request.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Checkbox } from '../../components/form/Checkbox';
import { SubmitCancelButtons } from '../../components/form/SubmitCancelButtons';
import { DialogPicker } from '../../components/form/DialogPicker';
import { TextField } from '../../components/form/TextField';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { DateField } from '../../components/dateField/DateField';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { showServiceAlert } from '../../services/serviceAlert';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  CONFIRM_TITLE,
  confirmationMessage,
  DAY_COUNTS,
  deliveryWindow,
  emptyNotice,
  formTexts,
  noticeProblem,
  type MaternityNotice,
  type Relationship,
} from './maternityNotificationForm';
import { selectMemberSession } from './memberSession';
import { submitMaternityNotice } from './submitMaternityNotice';

/**
 * The count serves as both label and value, so what the member reads in the picker is what goes
 * into `notice.dayCount`. The list depends on no state and is built once for the module.
 */
const dayCountItems = DAY_COUNTS.map((count) => ({ label: count, value: count }));

/**
 * Each name indexes both `notice` and `formTexts`, so a field added here needs an entry in both.
 */
type NameField = 'firstName' | 'middleName' | 'lastName' | 'extensionName';
/**
 * The order here is the order of the name fields on screen.
 */
const nameFields: readonly NameField[] = ['firstName', 'middleName', 'lastName', 'extensionName'];

/**
 * Comparing with `true` makes an unset flag count as idle, and gives a plain boolean, so the form
 * renders again only when the flag flips.
 */
const selectBusy = (state: RootState) => state.soapReducer.isLoading === true;

/**
 * The input is state of this component, not of the fields. While a request runs the spinner
 * replaces the fields and unmounts them, yet `notice` stays, so a failed filing brings the form
 * back filled in.
 */
export function EditMaternityNotif({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The selector yields an object; `shallowEqual` compares its fields, so a new object with equal
  // contents causes no extra render.
  const { firstName, ssnum } = useSelector(selectMemberSession, shallowEqual);
  const busy = useSelector(selectBusy);
  // Taken once, at mount, and never set again. The selectable days and the filing therefore rest
  // on the same date, even when the form stays open past midnight.
  const [openedOn] = useState(() => new Date());
  const [deliveryDays] = useState(() => deliveryWindow(openedOn));
  const [notice, setNotice] = useState<MaternityNotice>(emptyNotice);
  // Merges into the latest state, not the rendered one, so two changes made before the next render
  // are both kept. Fields outside the patch stay as they are: switching the allocation off hides
  // the names and the day count but does not clear them.
  const change = (patch: Partial<MaternityNotice>) =>
    setNotice((current) => ({ ...current, ...patch }));

  // A reply that comes after the member has left the form closes nothing.
  const shown = useRef(true);
  // The empty dependency list ties the flag to the mounted life of the form: the cleanup runs only
  // when it unmounts.
  useEffect(() => {
    // Set again here because React's Strict Mode, in development, runs the cleanup and then the
    // effect once more on the same ref. With the initial value alone the flag would stay false and
    // `close` would do nothing.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Handed to the submission to be called later. Without the check, a late call would go back from
  // whatever screen the member had moved on to.
  const close = () => {
    if (shown.current) navigation.goBack();
  };

  // Runs from the dialog's OK. `notice` is the one of the render in which SUBMIT was pressed, so
  // what is filed is what the confirmation message described.
  const file = () => {
    // Read from the store at the moment of OK, so the number and token are the current ones and
    // not those of the last render.
    const session = selectMemberSession(store.getState());
    // The promise is not awaited; the outcome comes back through `dispatch` and `close`.
    void submitMaternityNotice({
      notice,
      ssnum: session.ssnum,
      txnToken: session.txnToken,
      openedOn,
      dispatch,
      close,
    });
  };

  // Checks first and asks second: a notice with a problem never reaches the confirmation, and
  // nothing is sent before OK.
  const onSubmit = () => {
    // A truthy result is the text to show. Returning after the alert leaves the form open with its
    // input untouched.
    const problem = noticeProblem(notice);
    if (problem) {
      showServiceAlert(problem);
      return;
    }
    // Only OK carries a handler, so Cancel leaves the form as it was.
    presentDialog({
      title: CONFIRM_TITLE,
      message: confirmationMessage(notice),
      buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: file }],
      cancelable: true,
    });
  };

  // The circle holds no state of its own: `selected` comes from `notice`. Tapping the selected one
  // sets the same value again, so a choice can be switched but not cleared.
  const radio = (label: string, selected: boolean, onToggle: () => void) => (
    <Checkbox
      type="circle"
      size={22}
      label={label}
      isEnabled={selected}
      onToggle={onToggle}
      wrapLabel
    />
  );
  // Both circles compare with the one `relationship` field, so at most one of them is selected.
  const relationshipRadio = (label: string, relationship: Relationship) =>
    radio(label, notice.relationship === relationship, () => change({ relationship }));

  // The title bar stands outside the busy switch, so its back button stays on screen during a
  // request; that is how a reply can arrive after the form has gone.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="screen-EditMaternityNotif">
      <ScreenTitleBar
        button="back"
        title={formTexts.title}
        name={firstName}
        ssno={ssnum}
        navigation={navigation}
      />
      {busy ? (
        <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text textStyle="subhead" style={styles.label}>
            {formTexts.dateLabel}
          </Text>
          <DateField
            value={notice.deliveryDate}
            placeholder={formTexts.datePlaceholder}
            earliest={deliveryDays.earliest}
            latest={deliveryDays.latest}
            onChange={(deliveryDate) => change({ deliveryDate })}
            accessibilityLabel={formTexts.dateLabel}
            testID="delivery-date"
          />
          <Text textStyle="subhead" style={styles.question}>
            {formTexts.question}
          </Text>
          {radio(formTexts.allocateYes, notice.allocates, () => change({ allocates: true }))}
          {radio(formTexts.allocateNo, !notice.allocates, () => change({ allocates: false }))}
          {notice.allocates ? (
            <View testID="allocation">
              <Text textStyle="subhead" style={styles.label}>
                {formTexts.dayCountLabel}
              </Text>
              <DialogPicker
                placeholder={formTexts.dayCountPlaceholder}
                items={dayCountItems}
                selectedValue={notice.dayCount}
                onValueChange={(dayCount) => change({ dayCount })}
                testID="day-count"
              />
              <Text textStyle="subhead" style={styles.label}>
                {formTexts.relationshipLabel}
              </Text>
              {relationshipRadio(formTexts.father, 'father')}
              {relationshipRadio(formTexts.caregiver, 'caregiver')}
              {nameFields.map((field) => (
                <TextField
                  key={field}
                  placeholder={formTexts[field]}
                  accessibilityLabel={formTexts[field]}
                  value={notice[field]}
                  onChangeText={(text) => change({ [field]: text })}
                  frameStyle={styles.nameFrame}
                  style={styles.nameInput}
                />
              ))}
            </View>
          ) : null}
          <SubmitCancelButtons
            submitText={formTexts.submit}
            cancelText={formTexts.cancel}
            onSubmit={onSubmit}
            onCancel={() => navigation.goBack()}
            submitDisabled={notice.deliveryDate === ''}
            cancelStyle={styles.cancel}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the spinner fill the space below the title bar that the form otherwise takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { flex: 1 },
  form: { padding: 16, paddingBottom: 48 },
  label: { marginTop: 12, marginBottom: 6 },
  question: { marginTop: 20, marginBottom: 4 },
  nameFrame: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color.grey02,
    paddingHorizontal: 8,
  },
  nameInput: { height: 42, color: color.black },
  cancel: { backgroundColor: color.grey05 },
});
