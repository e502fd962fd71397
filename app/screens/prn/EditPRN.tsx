// `EditPRN`: the form on which the member generates a new PRN. The member picks a membership
// type, a period of whole months and a monthly SS contribution and, when the fund is open, a
// Savora amount; SUBMIT checks the form and asks for confirmation, and the generation stores the
// new PRN and opens its document over the screen that opened the form.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { SubmitCancelButtons } from '../../components/form/SubmitCancelButtons';
import { DialogPicker, type PickerEntry } from '../../components/form/DialogPicker';
import { decimalCharacters } from '../../components/form/inputFilters';
import { TextField } from '../../components/form/TextField';
import { moneyText } from '../../components/helpers/moneyText';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { showServiceAlert } from '../../services/serviceAlert';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  amountOfMoneyText,
  canEditSavora,
  chooseContribution,
  chooseMemberType,
  chooseMonth,
  chooseYear,
  computeTotalAmount,
  CONFIRM_TITLE,
  confirmationMessage,
  contributionItems,
  emptyForm,
  exceedsSavoraMaximum,
  formProblem,
  formTexts,
  monthItems,
  offeredYears,
  SAVORA_COVERAGE,
  SAVORA_MAXIMUM_MESSAGE,
  savoraFieldText,
  yearItems,
  type PeriodSide,
  type PRNForm,
} from './prnForm';
import { insertTransactionPRN } from './prnGeneration';
import {
  choiceTexts,
  selectAllowedMemberTypes,
  selectContributionList,
  selectIsLoading,
  selectPRNSession,
} from './prnSession';
import { RavixNotice } from './RavixNotice';

/** Long enough for any amount a member pays; a longer text could not be sent as plain digits. */
const SAVORA_MAX_LENGTH = 15;

function PeriodPickers({
  side,
  label,
  form,
  years,
  onMonth,
  onYear,
}: {
  side: PeriodSide;
  label: string;
  form: PRNForm;
  years: ReturnType<typeof offeredYears>;
  onMonth: (value: string) => void;
  onYear: (value: string) => void;
}) {
  const month = side === 'start' ? form.startMonth : form.endMonth;
  const year = side === 'start' ? form.startYear : form.endYear;
  return (
    <View style={styles.periodRow}>
      <Text textStyle="subhead" style={styles.periodLabel}>
        {label}
      </Text>
      <DialogPicker
        placeholder={formTexts.month}
        items={monthItems(year, years)}
        selectedValue={month === undefined ? '' : String(month)}
        onValueChange={onMonth}
        accessibilityLabel={`${label} ${formTexts.month}`}
        testID={`prn-${side}-month`}
        style={styles.periodPicker}
      />
      <DialogPicker
        placeholder={formTexts.year}
        items={yearItems(years)}
        selectedValue={year ?? ''}
        onValueChange={onYear}
        accessibilityLabel={`${label} ${formTexts.year}`}
        testID={`prn-${side}-year`}
        style={styles.periodPicker}
      />
    </View>
  );
}

export function EditPRN({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const session = useSelector(selectPRNSession, shallowEqual);
  const busy = useSelector(selectIsLoading);
  const storedTypes = useSelector(selectAllowedMemberTypes);
  const storedContributions = useSelector(selectContributionList);
  const [years] = useState(() => offeredYears(new Date()));
  const [form, setForm] = useState<PRNForm>(emptyForm);

  const typeItems: PickerEntry[] = useMemo(
    () => choiceTexts(storedTypes).map(({ value }) => ({ label: value, value })),
    [storedTypes],
  );
  const amountItems = useMemo(
    () => contributionItems(choiceTexts(storedContributions), form.memberType),
    [storedContributions, form.memberType],
  );

  useEffect(() => {
    analyticsClient.track('edit_prn');
    const { pseudoNo } = selectPRNSession(store.getState());
    void dispatch(
      serviceActions.getAllowedMemberTypesListChain(serviceConfig.AUTH_TOKEN, pseudoNo),
    );
    void dispatch(serviceActions.getContributionListPRN(serviceConfig.AUTH_TOKEN));
  }, [dispatch, store]);

  // A reply that comes after the member has left the form closes nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const leave = () => {
    if (shown.current) navigation.goBack();
  };

  const onSavoraText = (typed: string) => {
    const savora = decimalCharacters(typed);
    // Told once, as the amount reaches the limit; SUBMIT tells it again.
    if (exceedsSavoraMaximum(savora) && !exceedsSavoraMaximum(form.savora)) {
      showServiceAlert(SAVORA_MAXIMUM_MESSAGE);
    }
    setForm({ ...form, savora });
  };

  const generate = () => {
    const { ssnum, PRNAuthToken } = selectPRNSession(store.getState());
    void insertTransactionPRN({ form, ssnum, prnAuthToken: PRNAuthToken, dispatch, leave });
  };

  const onSubmit = () => {
    if (exceedsSavoraMaximum(form.savora)) showServiceAlert(SAVORA_MAXIMUM_MESSAGE);
    const problem = formProblem(form);
    if (problem) {
      showServiceAlert(problem);
      return;
    }
    presentDialog({
      title: CONFIRM_TITLE,
      message: confirmationMessage(form),
      buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: generate }],
      cancelable: true,
    });
  };

  const monthOf = (value: string) => (value === '' ? undefined : Number(value));
  const periodPickers = (side: PeriodSide, label: string) => (
    <PeriodPickers
      side={side}
      label={label}
      form={form}
      years={years}
      onMonth={(value) => setForm(chooseMonth(form, side, monthOf(value)))}
      onYear={(value) => setForm(chooseYear(form, side, value || undefined, years))}
    />
  );

  const savoraOpen = canEditSavora(form);

  return (
    <View style={styles.screen} testID="screen-EditPRN">
      <ScreenTitleBar
        button="back"
        title={formTexts.title}
        name={session.firstName}
        ssno={session.ssnum}
        navigation={navigation}
      />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={color.kvr}
          style={styles.spinner}
          testID="prn-form-busy"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <RavixNotice />
          <Text textStyle="subhead" style={styles.label}>
            {formTexts.memberTypeLabel}
          </Text>
          <DialogPicker
            placeholder={formTexts.choose}
            items={typeItems}
            selectedValue={form.memberType}
            onValueChange={(memberType) => setForm(chooseMemberType(form, memberType))}
            accessibilityLabel={formTexts.memberTypeLabel}
            testID="prn-member-type"
          />
          <Text textStyle="footnote" style={styles.note}>
            {formTexts.note}
          </Text>
          <Text textStyle="headline" style={styles.label}>
            {formTexts.periodHeading}
          </Text>
          {periodPickers('start', formTexts.from)}
          {periodPickers('end', formTexts.to)}
          <Text textStyle="subhead" style={styles.label}>
            {formTexts.contributionLabel}
          </Text>
          <DialogPicker
            placeholder={formTexts.choose}
            items={amountItems}
            selectedValue={form.contribution === 0 ? '' : moneyText(form.contribution)}
            onValueChange={(text) => setForm(chooseContribution(form, amountOfMoneyText(text)))}
            accessibilityLabel={formTexts.contributionLabel}
            testID="prn-contribution"
          />
          {session.membershipType === SAVORA_COVERAGE ? (
            <>
              <Text textStyle="subhead" style={styles.label}>
                {formTexts.savoraLabel}
              </Text>
              <TextField
                value={savoraFieldText(form.savora)}
                placeholder={form.savoraAvailable ? '0' : 'N/A'}
                editable={savoraOpen}
                onChangeText={onSavoraText}
                keyboardType="numeric"
                maxLength={SAVORA_MAX_LENGTH}
                accessibilityLabel={formTexts.savoraLabel}
                testID="prn-savora"
                frameStyle={[styles.savoraFrame, !savoraOpen && styles.savoraClosed]}
                style={styles.savoraInput}
              />
            </>
          ) : null}
          <View style={styles.totalRow}>
            <Text textStyle="subhead">{formTexts.totalLabel}</Text>
            <Text textStyle="headline" testID="prn-total">
              {moneyText(computeTotalAmount(form))}
            </Text>
          </View>
          <SubmitCancelButtons
            submitText={formTexts.submit}
            cancelText={formTexts.cancel}
            onSubmit={onSubmit}
            onCancel={() => navigation.goBack()}
            cancelStyle={styles.cancel}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { flex: 1 },
  form: { padding: 16, paddingBottom: 48 },
  label: { marginTop: 12, marginBottom: 6 },
  note: { marginTop: 8, color: color.grey05 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  periodLabel: { width: 48 },
  periodPicker: { flex: 1, width: undefined, marginLeft: 8 },
  savoraFrame: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color.grey02,
    paddingHorizontal: 8,
  },
  savoraClosed: { backgroundColor: color.grey01 },
  savoraInput: { height: 42, color: color.black },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  cancel: { backgroundColor: color.red },
});
