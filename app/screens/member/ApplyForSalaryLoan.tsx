// `ApplyForSalaryLoan`, the salary-loan application form: the amount, the payout account, the
// employer's branch for an employed member, the terms, and PROCEED to the disclosure. It works
// from what the eligibility check stored. A member without the contact data or a payout account
// a loan needs gets a blocking alert whose only way out leaves the form; every focus asks again.
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Checkbox } from '../../components/form/Checkbox';
import { DialogPicker } from '../../components/form/DialogPicker';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { logFailure } from '../../platform/log';
import { serviceActions } from '../../services';
import { loanBankAccounts, type EnrolledBankAccount } from '../../services/loanOperations';
import {
  getEmployerAddressSL,
  type SLEmployer,
  type SLEmployerBranch,
} from '../../services/memberEmployers';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { generateLoanableAmountChoices, loanAmountLabel } from './loanAmountChoices';
import { LoanEmployerSection } from './LoanEmployerSection';
import {
  accountText,
  blockingAlert,
  missingContactItems,
  missingInfoText,
  PORTAL_NOTE,
} from './loanRequirements';
import { selectMemberSession } from './memberSession';
import { branchPosition, selectContactData, selectSalaryLoanForm } from './salaryLoanForm';
import { SalaryLoanTermsModal } from './SalaryLoanTermsModal';
import { callSLDisclosure } from './salaryLoanDisclosureRequest';
import { selectIsLoading } from './selectIsLoading';

export const REMINDER_TITLE = 'KVR Mobile - Reminder';
export const REMINDER_TEXT =
  'Make sure that your Contact Information with KVR is updated. Tap the OK button to continue ' +
  'your application.';
const INVALID_ACCOUNT_NOTE =
  'Nomination of invalid/incorrect account number, closed account and dormant account will ' +
  'result to unsuceessful crediting of your proceeds, and shall be subject for cancellation of ' +
  'approved loan. Hence, a re-submission of a new application loan application will be required.';

/**
 * An empty object instead of `undefined` lets the form read `selectedBank.accntNumber` without a
 * guard; a missing number is what PROCEED takes as "no account".
 */
const NO_BANK: Partial<EnrolledBankAccount> = {};

/**
 * Puts the bank and the number on two lines: "BDO BANK" with "111" gives "BDO BANK", a line break,
 * three spaces and "111".
 */
function accountLabel(account: EnrolledBankAccount): string {
  return `${account.bankName}\n   ${account.accntNumber}`;
}

/**
 * The store holds what the services answer, and local state holds what the member chooses. Each
 * focus refreshes the stored part and reads the payout accounts straight into local state.
 * `onSubmit` then checks the choices, shows the reminder, and hands the application over once the
 * member confirms.
 */
export function ApplyForSalaryLoan({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed beside the selectors: initialisers and the focus effect read the
  // current state from it without making that state a dependency.
  const store = useStore<RootState>();
  // The selectors give objects, so `shallowEqual` compares their fields and spares a render when
  // none of them changed.
  const session = useSelector(selectMemberSession, shallowEqual);
  const form = useSelector(selectSalaryLoanForm, shallowEqual);
  // While loading, the spinner replaces the whole scroll view. The member's choices survive this
  // because they are kept in this component and not in the fields.
  const isLoading = useSelector(selectIsLoading);

  // Judged once, from the store as it is when the form is created.
  const [contact] = useState(() => {
    // The result also keeps its identity between renders. The focus effect depends on it, so a new
    // object each time would start the requests again.
    const missing = missingContactItems(selectContactData(store.getState()));
    return { hasRequiredData: missing.length === 0, missingSLInfo: missingInfoText(missing) };
  });
  // Choices and preselected amount come from the same stored maximum: with 16000 the list starts
  // there and that amount is selected. An empty maximum leaves the amount empty, and PROCEED
  // refuses it.
  const [loanableAmountList] = useState(() =>
    generateLoanableAmountChoices(selectSalaryLoanForm(store.getState()).SLMaxLoanableAmt),
  );
  const [loanAmount, setLoanAmount] = useState(
    () => selectSalaryLoanForm(store.getState()).SLMaxLoanableAmt,
  );
  const [bankAccounts, setBankAccounts] = useState<readonly EnrolledBankAccount[]>([]);
  const [selectedBank, setSelectedBank] = useState<Partial<EnrolledBankAccount>>(NO_BANK);
  const [hasUAType, setHasUAType] = useState(false);
  const [SLEmployerName, setSLEmployerName] = useState('');
  // Starts as the stored employer's number; choosing an employer or a branch replaces it, and its
  // value at PROCEED goes into the application.
  const [SLEmployerSSNum, setSLEmployerSSNum] = useState(
    () => selectSalaryLoanForm(store.getState()).SLEmployerId,
  );
  // The chosen entry itself, not its position: a focus replaces the list, and a position would
  // then point at another branch than the one whose code is sent.
  const [chosenBranch, setChosenBranch] = useState<Partial<SLEmployerBranch> | undefined>();
  const [TOSChecked, setTOSChecked] = useState(false);
  const [isShownTOC, setShownTOC] = useState(false);
  // From the reminder's "Ok" until the disclosure request ends, PROCEED starts nothing more.
  const disclosure = useSingleRequest();

  // Kept stable because `onRedirectUpdate` and the focus effect depend on it.
  const twoScreensBack = useCallback(() => navigation.pop(2), [navigation]);
  // Serves both the contact alert and the reminder link on the form. In either case, continuing
  // from the note leaves the form.
  const onRedirectUpdate = useCallback(() => {
    showAlert({ title: DIALOG_TITLE, msg: PORTAL_NOTE, onContinue: twoScreensBack });
  }, [twoScreensBack]);

  useEffect(() => {
    analyticsClient.track('apply_for_salary_loan');
  }, []);

  // `useFocusEffect` runs again whenever its callback changes, also while the screen stays in
  // focus. `useCallback` is therefore needed: without it each render would send all these requests
  // again.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the time of focus, so a later visit uses the session as it is then.
      const { txnToken, pseudoNo, ssnum } = selectMemberSession(store.getState());
      void dispatch(serviceActions.getMemberProfile(txnToken, pseudoNo));
      void dispatch(serviceActions.getCompleteAddress(txnToken, pseudoNo));
      void dispatch(serviceActions.getOtherInfo(txnToken, pseudoNo));
      // The cleanup clears this flag when the screen loses focus. An account answer that comes
      // later then changes no state and puts no alert over another screen.
      let current = true;
      void loanBankAccounts(ssnum).then((read) => {
        if (!current) return;
        // A failed read says nothing about whether the member has accounts, so it is logged and
        // raises no blocking alert; PROCEED still stops for want of an account.
        if (!read.ok) {
          logFailure('callBankAccount', read.reason);
          return;
        }
        // `undefined` here means that the service answered but gave no accounts. The bank state is
        // then left as it was, and the alert below tells the member.
        const found = read.value.kind === 'accounts' ? read.value.accounts : undefined;
        if (found) {
          setBankAccounts(found.bankAccounts);
          setSelectedBank(found.selectedBank);
          setHasUAType(found.hasUAType);
        }
        // With accounts and complete contact data there is no alert. If only one of the two is
        // missing, the text names that one; if both are, the combined text is used.
        const alert = blockingAlert(
          found !== undefined,
          contact.hasRequiredData,
          contact.missingSLInfo,
        );
        // An alert marked "portal" leads to the note about updating contact data; any other goes
        // two screens back at once.
        if (alert) {
          showAlert({
            title: DIALOG_TITLE,
            msg: alert.text,
            buttonContinue: alert.button,
            onContinue: alert.then === 'portal' ? onRedirectUpdate : twoScreensBack,
          });
        }
      });
      // This call takes the pseudo number first and the token second, the reverse of the three
      // profile calls above.
      void dispatch(serviceActions.getLatestEmployer(pseudoNo, txnToken));
      return () => {
        current = false;
      };
    }, [dispatch, store, contact, onRedirectUpdate, twoScreensBack]),
  );

  // What the picker shows and what is sent: the chosen entry while the list holds it.
  const branchIndex = chosenBranch ? branchPosition(form.SLEmployerBranchList, chosenBranch) : -1;
  // An entry that the current list no longer holds counts as no choice, though `chosenBranch`
  // still remembers it. If a later list holds it again, it shows again.
  const branchOffice = branchIndex < 0 ? undefined : form.SLEmployerBranchList[branchIndex];
  // "000" is the code sent when no branch is chosen. An employed member cannot send it, since
  // PROCEED requires a branch from them.
  const branchOfficeCode = branchOffice?.erbrn ?? '000';

  // Name and number are set at once, before the branches arrive, so the form shows the choice
  // without delay. If the branches cannot be fetched, the name is cleared and the number returns
  // to the stored employer's, as on opening.
  const onChooseEmployer = (employer: SLEmployer) => {
    setSLEmployerName(employer.employerName);
    setSLEmployerSSNum(employer.employerSSNumber);
    void dispatch(
      getEmployerAddressSL(employer.employerSSNumber, session.pseudoNo, session.txnToken),
    ).then((outcome) => {
      if (outcome.ok) return;
      setSLEmployerName('');
      setSLEmployerSSNum(form.SLEmployerId);
    });
  };

  // A branch entry carries its employer's number, so number and code in the application come from
  // the same entry. Choosing the Taft Avenue branch, for example, sets 8098765432. A negative
  // index is the placeholder: it clears the branch and empties the number.
  const onChooseBranch = (index: number) => {
    const entry = index < 0 ? undefined : form.SLEmployerBranchList[index];
    setChosenBranch(entry);
    setSLEmployerSSNum(entry?.employerSSNumber ?? '');
  };

  const onSubmit = () => {
    // Stops a second press from queuing another reminder while a disclosure request is still under
    // way.
    if (disclosure.busy) return;
    const employed = form.SLMemberType === 'Employed';
    // The checks form one chain, so a press shows only the first problem, in the order of the
    // form's messages: terms, amount, branch, account. The amount is a string, hence the test for
    // both an empty one and a zero. The branch is asked only of an employed member.
    if (!TOSChecked) plainAlert('You must agree to the Terms and Conditions.');
    else if (loanAmount === '' || Number(loanAmount) === 0) plainAlert('Select a loan amount.');
    else if (employed && !branchOffice) plainAlert("Choose your employer's branch office.");
    // Without an account the disclosure could only be refused later, with a misleading text.
    else if (!selectedBank.accntNumber) plainAlert(accountText());
    else {
      // Collected at the press, so the reminder's "Ok" sends exactly the values that passed the
      // checks.
      const application = { loanAmount, SLEmployerSSNum, branchOfficeCode, selectedBank };
      showAlert({
        title: REMINDER_TITLE,
        msg: REMINDER_TEXT,
        // Nothing is sent before the member confirms the reminder. The request gets navigation as
        // two plain functions, one to open a route and one to go back.
        onContinue: () =>
          disclosure.run(() =>
            callSLDisclosure({
              dispatch,
              ssnum: session.ssnum,
              previousBalance: form.SLTotalBalance,
              application,
              navigate: (route, params) => navigation.navigate(route, params),
              goBack: () => navigation.goBack(),
            }),
          ),
      });
    }
  };

  // Two accounts, neither of type "UA", give a picker. With a "UA" account among them, or with a
  // single account, the selected one is shown as plain text and cannot be changed.
  const canChooseAccount = bankAccounts.length > 1 && !hasUAType;
  return (
    <View style={styles.screen} testID="screen-ApplyForSalaryLoan">
      <ScreenTitleBar
        button="back"
        title="Apply Salary Loan"
        name={session.firstName}
        ssno={session.ssnum}
        navigation={navigation}
      />
      {isLoading ? (
        <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text textStyle="footnoteBold">Loanable Amount</Text>
          <DialogPicker
            placeholder="Please Select One"
            items={loanableAmountList.map((amount) => ({
              label: loanAmountLabel(amount),
              value: amount,
            }))}
            selectedValue={loanAmount}
            onValueChange={setLoanAmount}
            testID="loan-amount-picker"
          />
          <Text textStyle="footnoteBold" style={styles.label}>
            Disbursement Account
          </Text>
          {canChooseAccount ? (
            <>
              <DialogPicker
                placeholder="Please Select One"
                items={bankAccounts.map((account) => ({
                  label: accountLabel(account),
                  value: String(account.index),
                }))}
                selectedValue={selectedBank.index === undefined ? '' : String(selectedBank.index)}
                onValueChange={(value) => {
                  // The picker works with strings, so the account is found again by its index as
                  // text. A value that matches no account leaves the earlier choice in place.
                  const account = bankAccounts.find((entry) => String(entry.index) === value);
                  if (account) setSelectedBank(account);
                }}
                testID="loan-account-picker"
              />
              <Text textStyle="footnote" testID="loan-account">
                {selectedBank.accntNumber}
              </Text>
            </>
          ) : bankAccounts.length > 0 ? (
            <View testID="loan-account">
              <Text textStyle="footnote">{selectedBank.bankName}</Text>
              <Text textStyle="footnote">{selectedBank.accntNumber}</Text>
            </View>
          ) : null}
          {form.SLMemberType === 'Employed' ? (
            <LoanEmployerSection
              employers={form.SLEmployers}
              branches={form.SLEmployerBranchList}
              storedEmployerId={form.SLEmployerId}
              storedEmployerName={form.SLEmployerName}
              chosenName={SLEmployerName}
              chosenNumber={SLEmployerSSNum}
              branchIndex={branchIndex}
              onChooseEmployer={onChooseEmployer}
              onChooseBranch={onChooseBranch}
            />
          ) : null}
          <Text textStyle="footnoteBold" style={styles.label}>
            REMINDERS:
          </Text>
          <Pressable accessibilityRole="link" onPress={onRedirectUpdate}>
            <Text textStyle="footnote" color={color.kvr}>
              Make sure that your Contact Information with KVR is updated. If not, tap here to
              update.
            </Text>
          </Pressable>
          <Text textStyle="footnote" style={styles.label}>
            {INVALID_ACCOUNT_NOTE}
          </Text>
          <Checkbox
            type="circle"
            fillColor={color.kvr}
            isEnabled={TOSChecked}
            label="I agree to the Terms and Conditions"
            onToggle={() => setShownTOC(true)}
          />
          <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button}>
            <Text textStyle="headline" color={color.white} textAlign="center">
              PROCEED
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.cancel]}
          >
            <Text textStyle="headline" color={color.white} textAlign="center">
              CANCEL
            </Text>
          </Pressable>
        </ScrollView>
      )}
      <SalaryLoanTermsModal
        visible={isShownTOC}
        onAccept={() => {
          // The only place where the terms become accepted; the checkbox itself merely opens this
          // modal and shows the result.
          setTOSChecked(true);
          setShownTOC(false);
        }}
        onCancel={() => {
          // Cancelling also withdraws an earlier acceptance: a member who reopens the terms and
          // cancels must accept them again before PROCEED.
          setTOSChecked(false);
          setShownTOC(false);
        }}
      />
    </View>
  );
}

/**
 * The CANCEL button lists `cancel` after `button`, so the grey replaces the background while
 * spacing and corners stay the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { flex: 1 },
  content: { padding: 16 },
  label: { marginTop: 12 },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 4, backgroundColor: color.kvr },
  cancel: { backgroundColor: color.grey03 },
});
