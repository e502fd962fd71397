// `VORKAccountList`: the member's enrolments as the enrolment service reports them, by status.
// An enrolment waiting for branch approval can be cancelled after a question; one waiting for its
// supporting documents can be cancelled or reopened in the enrolment form for the upload; an
// active one points to the web portal, where it is deactivated. A failed or empty answer, or one
// without any enrolment, says so and returns to the first screen of the member stack. While a
// cancellation and the reload after it are under way, row taps and the questions' buttons start
// nothing more.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../components/helpers/showAlert';
import { CommunityIcon } from '../../components/icons/CommunityIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { outsidePages } from '../../config/appSettings';
import { openAddress } from '../../platform/addressOpener';
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { DISMISS_BUTTON, SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { pushFeatureScreen, returnToFirstScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import {
  accountName,
  bankNameShown,
  accountSections,
  enrolmentOptionOf,
  readAccountLists,
  readCancellation,
  sectionRows,
  type AccountLists,
  type AccountSection,
} from './accountLists';
import { useEnrolmentHeader, type EnrolmentMember } from './enrolmentHeader';
import type { DisbursementAccountRecord } from './enrolmentRecords';

/**
 * Heads the notices about loading and cancelling; the two questions put to the member carry
 * QUESTION_TITLE instead.
 */
const LIST_TITLE = 'KVRMobile - VORK Accounts';
const QUESTION_TITLE = 'KVR Mobile - VORK';
const NO_RESPONSE = 'No backend response. #ERROR2';
const NO_ACCOUNT = 'No disbursement account.';
const DEACTIVATION_NOTE =
  'To deactivate disbursement account, please login to your My.KVR account at';

const doNothing = () => undefined;

/**
 * Shows a notice whose only handler does nothing. A caller that must also leave the screen does so
 * itself, as `leave` does below, so leaving does not wait for the button.
 */
function listAlert(msg: string): void {
  showAlert({ title: LIST_TITLE, msg, buttonContinue: DISMISS_BUTTON, onContinue: doNothing });
}

/** The question of an enrolment waiting for its documents: close, cancel it, or upload them. */
function presentUploadChoice(name: string, act: { cancel: () => void; upload: () => void }) {
  // "Close" has no handler, so choosing it starts no request and no navigation. The other two
  // handlers come from `onRow` already wrapped in `whenFree`, so this function needs no busy check
  // of its own.
  presentDialog({
    title: QUESTION_TITLE,
    message: `Action for ${name}:`,
    buttons: [
      { text: 'Close' },
      { text: 'Cancel account', onPress: act.cancel },
      { text: 'Upload documents', onPress: act.upload },
    ],
  });
}

export interface RowItemProps {
  record: DisbursementAccountRecord;
  iconColor: string;
  /** No row of the account list shows it. */
  chevron?: boolean;
  /**
   * Drawn below the pressable row and outside it, so a tap on it does not count as a tap on the
   * row.
   */
  extra?: ReactNode;
  /**
   * Gets the row's own record back, so one handler can serve a whole section.
   */
  onPress: (record: DisbursementAccountRecord) => void;
}

/**
 * `Section` calls this as a plain function inside a loop, not as a mounted component. It must
 * therefore use no hooks: they would count as hooks of `Section`, and their number would change
 * with the number of rows.
 */
export function renderRowItem({
  record,
  iconColor,
  chevron = false,
  extra,
  onPress,
}: RowItemProps) {
  return (
    <View style={styles.rowBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accountName(record)}
        onPress={() => onPress(record)}
        style={styles.row}
      >
        <View style={styles.iconColumn}>
          <View style={[styles.disc, { backgroundColor: iconColor }]}>
            <CommunityIcon name="bank" size={22} color={color.kvr} />
          </View>
        </View>
        <View style={styles.textColumn}>
          <Text textStyle="title3">{bankNameShown(record)}</Text>
          <Text textStyle="body" color={color.gray}>
            {record.bankAcct}
          </Text>
        </View>
        {chevron ? <CommunityIcon name="chevron-right" size={22} color={color.kvr} /> : null}
      </Pressable>
      {extra}
    </View>
  );
}

/**
 * The press handler sits on the outer text, so the note and the address inside it form one link.
 */
function DeactivationLink() {
  return (
    <Text
      accessibilityRole="link"
      textStyle="footnote"
      onPress={() => void openAddress(outsidePages.memberPortal)}
      style={styles.deactivation}
    >
      {`${DEACTIVATION_NOTE} `}
      <Text textStyle="footnoteBold" color={color.kvr}>
        {outsidePages.website}
      </Text>
    </Text>
  );
}

function Section({
  section,
  lists,
  onRow,
}: {
  section: AccountSection;
  lists: AccountLists;
  onRow: (section: AccountSection, record: DisbursementAccountRecord) => void;
}) {
  // A section without records draws nothing, not even its title. Its `section-…` test ID is
  // therefore present only when it has at least one row.
  const rows = sectionRows(lists, section);
  if (rows.length === 0) return null;
  return (
    <View testID={`section-${section.title}`}>
      <View style={styles.sectionTitle}>
        <Text textStyle="title3">{section.title}</Text>
      </View>
      {rows.map((record, index) => (
        <View key={index}>
          {renderRowItem({
            record,
            iconColor: section.iconColor,
            extra: section.withDeactivationLink ? <DeactivationLink /> : undefined,
            // The section travels with the record because `onRow` chooses the action by the
            // section's setting and takes from the record only the account concerned.
            onPress: (tapped) => onRow(section, tapped),
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `ok` comes from the outcome of the dispatched request, `body` from its answer callback. If the
 * callback never ran, `body` is undefined.
 */
type Answer = { ok: boolean; body: unknown };

export function VORKAccountList({ navigation }: ViewerScreenProps<object>) {
  const dispatch = useDispatch<AppDispatch>();
  const { member } = useEnrolmentHeader(navigation, 'VORK - Accounts');
  const [accounts, setAccounts] = useState<AccountLists>();
  // Holds the member of the latest render so the requests can read it without listing it as a
  // dependency. With `member` as a dependency, `getAPIListPESONet` would change with each new
  // member object and the effect below would load the list again.
  const latestMember = useRef<EnrolmentMember>(member);
  useEffect(() => {
    latestMember.current = member;
  });
  // True while the screen is mounted. `ask` reads it once an answer is in, to tell whether there
  // is still a screen to act for.
  const open = useRef(true);
  // A cancellation and the reload after it: nothing else starts until both are done.
  const busy = useRef(false);

  // Sends one request and resolves to its outcome and body, or to undefined when the screen closed
  // in the meantime. Callers must stop at undefined: a failed request is a different case and
  // arrives with `ok` false.
  const ask = useCallback(
    async (path: string, payload: Record<string, string>): Promise<Answer | undefined> => {
      let body: unknown;
      const outcome = await dispatch(
        serviceActions.VORKAPI(path, payload, (answer) => {
          body = answer;
        }),
      );
      // Checked after the await, because the screen can close while the request is under way.
      return open.current ? { ok: outcome.ok, body } : undefined;
    },
    [dispatch],
  );

  // Loads the lists for the first display and again after a cancellation. Only a reading with
  // lists reaches the state; each other result raises a notice and goes back to the first screen,
  // also when older lists are still on display.
  const getAPIListPESONet = useCallback(async () => {
    const answer = await ask('/disbAcct', {
      pseudo: latestMember.current.pseudoNo,
      memberType: 'M',
    });
    // The screen has closed. Going on could raise a notice and send the member to the first screen
    // from wherever they are by then.
    if (answer === undefined) return;
    const leave = (msg: string) => {
      listAlert(msg);
      returnToFirstScreen();
    };
    if (!answer.ok) return leave(NO_RESPONSE);
    // A body that makes the reader throw is treated like a missing answer, so the member gets a
    // notice and is not left with the waiting indicator.
    try {
      const reading = readAccountLists(answer.body);
      if (reading.kind === 'empty') leave(NO_RESPONSE);
      else if (reading.kind === 'none') leave(NO_ACCOUNT);
      else setAccounts(reading.lists);
    } catch {
      leave(NO_RESPONSE);
    }
  }, [ask]);

  useEffect(() => {
    // Set here and not only in `useRef`, because the cleanup sets it to false and the ref outlives
    // a second run of the effect. Without this line, each answer after such a run would be
    // dropped.
    open.current = true;
    void getAPIListPESONet();
    return () => {
      open.current = false;
    };
  }, [getAPIListPESONet]);

  // Cancels one enrolment and then reloads the lists. The row is not removed locally: what the
  // screen shows changes only with the service's next answer. A refusal or failure leaves the
  // lists as they are.
  const cancelVORKAPI = useCallback(
    async (record: DisbursementAccountRecord) => {
      if (busy.current) return;
      // Set before the first await, so a second press handled right after this one already finds
      // it set.
      busy.current = true;
      try {
        const { userId, pseudoNo } = latestMember.current;
        const answer = await ask('/cancelVORK', {
          myKVRAcct: userId,
          bankCode: record.bankCode,
          acctNo: record.bankAcct,
          pseudo: pseudoNo,
        });
        if (answer === undefined) return;
        if (!answer.ok) return listAlert(NO_RESPONSE);
        const { cancelled, msg } = readCancellation(answer.body);
        // A refusal shows the service's own words; an empty message falls back to the general one.
        if (!cancelled) return listAlert(msg || SERVICE_UNAVAILABLE_MESSAGE);
        listAlert(`${accountName(record)} has been cancelled successfully.`);
        // Awaited so that `busy` stays set until the reload is done. Without the await, `finally`
        // would free the rows while they still show the cancelled enrolment.
        await getAPIListPESONet();
      } catch {
        listAlert(NO_RESPONSE);
      } finally {
        // Runs on the early returns above too, so a refusal, a failure or a closed screen does not
        // leave the rows locked.
        busy.current = false;
      }
    },
    [ask, getAPIListPESONet],
  );

  // Wraps a button's action so that `busy` is read when the button is pressed, not when the
  // question is built. A question opened before a cancellation began thus does nothing if answered
  // while it runs.
  const whenFree = (action: () => void) => () => {
    if (!busy.current) action();
  };

  const onRow = (section: AccountSection, record: DisbursementAccountRecord) => {
    if (busy.current) return;
    const name = accountName(record);
    // The section decides: one setting asks before cancelling, another offers the upload choice.
    // With any other setting the tap does nothing.
    if (section.onRow === 'cancelQuestion') {
      // The roles are swapped on purpose: the alert's continue button reads "Close" and does
      // nothing, while its cancel button reads "Proceed" and sends the cancellation. Exchanging
      // the handlers would cancel an enrolment on "Close".
      showAlert({
        title: QUESTION_TITLE,
        msg: `Are you sure you want to cancel, ${name}?`,
        buttonContinue: 'Close',
        onContinue: doNothing,
        buttonCancel: 'Proceed',
        onCancel: whenFree(() => void cancelVORKAPI(record)),
      });
    } else if (section.onRow === 'uploadChoice') {
      // Cancelling from here asks no second question. The upload hands the whole record to the
      // enrolment form, together with the option derived from it.
      presentUploadChoice(name, {
        cancel: whenFree(() => void cancelVORKAPI(record)),
        upload: whenFree(() =>
          pushFeatureScreen('VORK', { forUpload: record, eOption: enrolmentOptionOf(record) }),
        ),
      });
    }
  };

  // Undefined means that no lists have been read yet. A reload does not reset the state, so the
  // old rows stay visible and this indicator does not return.
  if (accounts === undefined) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="screen-VORKAccountList">
        <ActivityIndicator size="large" color={color.kvr} testID="accounts-loading" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="screen-VORKAccountList">
      {accountSections.map((section) => (
        <Section key={section.title} section={section} lists={accounts} onRow={onRow} />
      ))}
    </ScrollView>
  );
}

/**
 * The icon column takes 15% of the row and the text 70%, which leaves 15% for a chevron. The
 * disc's radius of 20 is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  waiting: { justifyContent: 'center', alignItems: 'center' },
  sectionTitle: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  rowBlock: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 6 },
  iconColumn: { width: '15%', alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '70%' },
  deactivation: { paddingHorizontal: 16, paddingBottom: 10 },
});
