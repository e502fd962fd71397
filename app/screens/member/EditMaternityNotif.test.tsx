/*
 * Fills in and submits the maternity notification form against the simulated service, and checks
 * what is asked, what is sent and where the member ends up. The usual path is to open the form,
 * choose a delivery day, optionally allocate days, press submit and confirm in a dialog; the
 * checks then read the dialog, the route, the store's busy flag and the recorded filings. Replies
 * are scripted before the submission that consumes them. The last group also sets the date, which
 * must happen before the form opens because the form takes its day range and message date from
 * that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import {
  FILED_NOTIFICATION_NUMBER,
  filingReplies,
} from '../../../simulator/operations/maternityNotification';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { openedDateDialog } from '../../platform/testing/dateDialog';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { fixTodayOnly } from '../../shell/testing/appClock';
import { pickerShows } from '../../testing/dialogPicker';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import {
  CONFIRM_PLAIN,
  CONFIRM_REMINDERS,
  formTexts,
  successMessage,
} from './maternityNotificationForm';
import {
  allocate,
  allocateNothing,
  chooseDayCount,
  chooseDeliveryDay,
  dayNextMonth,
  formShown,
  lastFiling,
  openForm,
  pressSubmit,
  radioSelected,
  sentFilings,
  settleReplies,
  submitAndConfirm,
  submitButton,
  tapRadio,
  typeName,
} from './testing/maternityForm';
import { shownRoute } from './testing/memberHome';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const KEY = 'main.submitMatNotif';
/**
 * Read anew at each call; after a submission has ended, well or badly, it must be false.
 */
const busy = () => store.getState().soapReducer.isLoading;
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from zero, hence the + 1: 15 January 2027 becomes '01-15-2027'. The form shows the
 * day in this format and the request carries it in the same one.
 */
const dayText = (day: Date) =>
  `${two(day.getMonth() + 1)}-${two(day.getDate())}-${day.getFullYear()}`;

/**
 * The order matters: the day count, the relationship and the name fields belong to the allocation,
 * which is on screen only after "Yes". Passing an empty `last` produces the form that fails the
 * name check.
 */
function fillFather(first = 'PEDRO', last = 'SANTOS'): void {
  allocate();
  chooseDayCount('7');
  tapRadio(formTexts.father);
  typeName(formTexts.firstName, first);
  typeName(formTexts.lastName, last);
}

beforeEach(() => freshMemberSession());

describe('the form', () => {
  it('asks for nothing more than a day when no days are allocated, and files the notification', async () => {
    await openForm();
    expect(screen.getByText(formTexts.datePlaceholder)).toBeOnTheScreen();
    expect(radioSelected(formTexts.allocateNo)).toBe(true);
    expect(screen.queryByTestId('allocation')).toBeNull();
    // Submitting is blocked until a delivery day is chosen, which is why the later tests choose
    // one before they press it.
    expect(submitButton()).toBeDisabled();

    const day = dayNextMonth();
    chooseDeliveryDay(day);
    expect(screen.getByText(dayText(day))).toBeOnTheScreen();
    pressSubmit();
    expect(await dialogShown()).toEqual({ message: CONFIRM_PLAIN, buttons: ['Cancel', 'OK'] });
    expect(currentDialog()?.title).toBe('Submit Maternity Notification');
    pressInDialog('OK');

    const success = await dialogShown();
    expect(currentDialog()?.title).toBe('Maternity Notification Submission Successful');
    expect(success).toEqual({
      message: successMessage(new Date(), FILED_NOTIFICATION_NUMBER),
      buttons: ['OK'],
    });
    // The success dialog has not been answered yet, so the form closes on the reply itself and not
    // on the member's "OK".
    expect(formShown()).toBe(false);
    expect(shownRoute().name).toBe('Home');
    expect(busy()).toBe(false);
    const { member } = simulator().state;
    // The `order` array has to match completely, so parameters without a value are still expected
    // in the request as empty strings. The `fields` are matched in part and may hold more than is
    // listed.
    expect(lastFiling()).toMatchObject({
      order: [
        'authToken',
        'ssnumber',
        'pSource',
        'pTransactionNo',
        'expectedDeliveryDate',
        'allocation',
        'lastName',
        'firstName',
        'midName',
        'extensionName',
        'kindship',
        'kioskWorkStation',
        'noOfAllocations',
      ],
      fields: expect.objectContaining({
        ssnumber: member.ssnum,
        pSource: 'MOBILEAPP',
        pTransactionNo: store.getState().soapReducer.txnToken,
        expectedDeliveryDate: dayText(day),
        allocation: 'N',
        lastName: '',
        kindship: '',
        kioskWorkStation: '',
        noOfAllocations: '',
      }),
    });
  });

  it('offers the days from the opening to nine months later, with "Confirm" and "Cancel"', async () => {
    // Taken before the form opens and compared by calendar day, so the moments spent opening it do
    // not matter.
    const opened = new Date();
    await openForm();
    fireEvent.press(screen.getByTestId('delivery-date'));
    const dialog = openedDateDialog();
    const latest = new Date(opened);
    latest.setMonth(latest.getMonth() + 9);
    expect(dialog?.minimumDate?.toDateString()).toBe(opened.toDateString());
    expect(dialog?.maximumDate?.toDateString()).toBe(latest.toDateString());
    expect(dialog?.positiveButton?.label).toBe('Confirm');
    expect(dialog?.negativeButton?.label).toBe('Cancel');
  });

  it('shows the allocation while "Yes" is chosen and keeps its values through "No"', async () => {
    await openForm();
    allocate();
    expect(pickerShows('day-count')).toBe('Select no. of days');
    expect(radioSelected(formTexts.father)).toBe(false);
    expect(radioSelected(formTexts.caregiver)).toBe(false);
    // The values outlive the removal of the allocation from the screen, so they must be held
    // outside the part that "No" unmounts.
    fillFather();
    allocateNothing();
    expect(screen.queryByTestId('allocation')).toBeNull();
    allocate();
    expect(radioSelected(formTexts.father)).toBe(true);
    expect(pickerShows('day-count')).toBe('7');
    expect(screen.getByDisplayValue('PEDRO')).toBeOnTheScreen();
  });

  // The code follows the last choice: "Yes" with the father gives 'F', and a final "No" gives 'N'
  // even though the father was selected earlier.
  it.each([
    ['yes, the father, no, yes again', [allocateNothing, allocate], 'F'],
    ['yes, the father, then no', [allocateNothing], 'N'],
  ])('sends the allocation as chosen at the end: %s', async (_, steps, code) => {
    await openForm();
    chooseDeliveryDay();
    // The names contain characters with a meaning in XML. They must reach the service exactly as
    // typed, neither breaking the request nor arriving escaped.
    fillFather('ANA & <B>', 'O’NEIL "JR"');
    for (const step of steps) step();
    await submitAndConfirm();
    // Both cases expect the day count and the name, so "No" changes only the code and does not
    // blank what was entered before.
    expect(lastFiling().fields).toMatchObject({
      allocation: code,
      noOfAllocations: '7',
      firstName: 'ANA & <B>',
      lastName: 'O’NEIL "JR"',
    });
  });

  // The cases fix the order of the checks. With neither count nor relationship, the count is
  // reported; with a count but no relationship or name, the relationship is; the last name comes
  // after both.
  it.each([
    ['no day count', () => allocate(), 'Please select number of days to allocate.'],
    [
      'no relationship',
      () => {
        allocate();
        chooseDayCount('2');
      },
      'Please fill out relationship type.',
    ],
    ['no last name', () => fillFather('PEDRO', ''), "Please fill out Child's Father name."],
  ])('stops at the first check that fails: %s', async (_, fill, message) => {
    await openForm();
    chooseDeliveryDay();
    fill();
    pressSubmit();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    pressInDialog('OK');
    expect(formShown()).toBe(true);
    expect(sentFilings()).toEqual([]);
  });

  it('confirms an allocation with the reminders; "Cancel" or a tap beside it sends nothing', async () => {
    await openForm();
    chooseDeliveryDay();
    fillFather();
    pressSubmit();
    // An allocation brings up the text with the reminders, where a form without one gets
    // `CONFIRM_PLAIN`.
    expect((await dialogShown()).message).toBe(CONFIRM_REMINDERS);
    pressInDialog('Cancel');
    pressSubmit();
    await dialogShown();
    // Queries can leave out elements hidden from accessibility, so the backdrop is looked up with
    // hidden ones included.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(currentDialog()).toBeUndefined();
    // Settling first gives the empty list its meaning: a request that went out late would
    // otherwise be missed.
    await settleReplies();
    expect(sentFilings()).toEqual([]);
    expect(formShown()).toBe(true);
  });

  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByRole('button', { name: formTexts.cancel }))],
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s closes the form without a request', async (_, close) => {
    await openForm();
    chooseDeliveryDay();
    close();
    await waitFor(() => expect(formShown()).toBe(false));
    expect(shownRoute().name).toBe('Home');
    expect(sentFilings()).toEqual([]);
  });
});

describe('the service’s reply', () => {
  it('"Invalid Transaction Token" closes the form and renews the token without an alert', async () => {
    simulator().script(KEY, mainReply('submitMatNotif', filingReplies.tokenRefused));
    // Read before the form opens, as the renewal is recognised only by the token differing from
    // this one.
    const oldToken = store.getState().soapReducer.txnToken;
    await openForm();
    chooseDeliveryDay();
    await submitAndConfirm();
    // The new token is the sign that the reply has been handled. Checking for a missing dialog any
    // earlier could pass merely because nothing had happened yet.
    await waitFor(() => expect(store.getState().soapReducer.txnToken).not.toBe(oldToken));
    expect(formShown()).toBe(false);
    expect(currentDialog()).toBeUndefined();
  });

  // Only the exact text of the previous test renews the token silently; the similar
  // 'Invalid/Expired Transaction Token' is shown like any other message. A success needs both the
  // word and a number, so a reply with just one of them gets the general failure text.
  it.each([
    ['another text', filingReplies.duplicate, filingReplies.duplicate.returnMessage],
    [
      'the other token text',
      { returnMessage: 'Invalid/Expired Transaction Token' },
      'Invalid/Expired Transaction Token',
    ],
    ['"success" without a number', { returnMessage: 'success' }, SERVICE_UNAVAILABLE_MESSAGE],
    ['no returnMessage', { transactionNo: 'MN-1' }, SERVICE_UNAVAILABLE_MESSAGE],
  ])('%s closes the form and is shown', async (_, reply, message) => {
    // A reply that cannot be used leaves its reason in the diagnostic log.
    expectAppDiagnostics();
    simulator().script(KEY, mainReply('submitMatNotif', reply));
    await openForm();
    chooseDeliveryDay();
    await submitAndConfirm();
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(formShown()).toBe(false);
    expect(busy()).toBe(false);
  });

  it('a reply that cannot be read closes the form with the form’s failure text', async () => {
    expectAppDiagnostics();
    simulator().script(KEY, { malformed: true });
    await openForm();
    chooseDeliveryDay();
    await submitAndConfirm();
    expect((await dialogShown()).message).toBe(SERVICE_UNAVAILABLE_MESSAGE);
    expect(formShown()).toBe(false);
    expect(appDiagnostics()).toContain('[submitMatNotif] reply is not well-formed XML');
  });

  // An error status differs from an unusable reply: the form stays open with its input, so the
  // member can submit again without retyping.
  it('an error status keeps the form and its input, and SUBMIT then files it', async () => {
    simulator().script(KEY, { status: 500, body: 'Internal Server Error' });
    await openForm();
    chooseDeliveryDay();
    fillFather();
    await submitAndConfirm();
    expect(await dialogShown()).toEqual({ message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['OK'] });
    pressInDialog('OK');
    expect(busy()).toBe(false);
    expect(formShown()).toBe(true);
    expect(screen.getByDisplayValue('SANTOS')).toBeOnTheScreen();

    // The scripted 500 answers just the first submission. The second gets the simulator's normal
    // reply, with nothing entered again in between.
    await submitAndConfirm();
    // The success dialog may already be open when `submitAndConfirm` returns. Its title is used if
    // present; otherwise the test waits for a dialog and reads the title then.
    expect(currentDialog()?.title ?? ((await dialogShown()) && currentDialog()?.title)).toBe(
      'Maternity Notification Submission Successful',
    );
    expect(lastFiling().fields).toMatchObject({ allocation: 'F', lastName: 'SANTOS' });
  });

  it('a name that cannot be sent is told and nothing is sent', async () => {
    await openForm();
    chooseDeliveryDay();
    expectAppDiagnostics();
    // U+0001 is a control character that XML 1.0 cannot represent, even escaped. The failure
    // therefore comes while the request is being built, and no filing is recorded.
    fillFather('PED\u0001RO');
    pressSubmit();
    pressInDialog('OK');
    expect((await dialogShown()).message).toBe(SERVICE_UNAVAILABLE_MESSAGE);
    expect(formShown()).toBe(true);
    expect(busy()).toBe(false);
    expect(sentFilings()).toEqual([]);
    expect(appDiagnostics()).toContain('[submitMatNotif] value holds a character XML cannot carry');
  });
});

describe('on a fixed clock', () => {
  // Only the date is fixed; the app's timers and the answers run in real time.
  beforeEach(() => {
    // Each test then sets its own moment with `setSystemTime`, before it opens the form.
    fixTodayOnly();
  });
  afterEach(() => {
    // Restores the real clock, so that the fixed date does not leak into later tests.
    jest.useRealTimers();
  });

  // Nine months are added with the usual `Date` overflow. 30 June gives 30 March, but 31 May gives
  // 31 February, which runs on into March: the 3rd after a February of 28 days in 2027, the 2nd
  // after one of 29 in 2028. Month arguments count from zero, so 5 is June and 4 is May.
  it.each([
    ['30 June', 'Tue Mar 30 2027', new Date(2026, 5, 30, 10)],
    ['31 May', 'Wed Mar 03 2027', new Date(2026, 4, 31, 10)],
    ['31 May before a leap February', 'Thu Mar 02 2028', new Date(2027, 4, 31, 10)],
  ])('a form opened on %s offers days up to %s', async (_, latest, opened) => {
    jest.setSystemTime(opened);
    await openForm();
    fireEvent.press(screen.getByTestId('delivery-date'));
    expect(openedDateDialog()?.minimumDate?.toDateString()).toBe(opened.toDateString());
    expect(openedDateDialog()?.maximumDate?.toDateString()).toBe(latest);
  });

  it('the success message names the day the form was opened, also after midnight', async () => {
    jest.setSystemTime(new Date(2026, 11, 7, 23, 58));
    await openForm();
    // A day given outright keeps the choice independent of the clock, which is moved in the next
    // step.
    chooseDeliveryDay(new Date(2027, 0, 15));
    // Four minutes later it is already 8 December, yet the message must still name the 7th. A date
    // taken at submission would fail here.
    jest.setSystemTime(new Date(2026, 11, 8, 0, 2));
    await submitAndConfirm();
    expect((await dialogShown()).message).toBe(
      successMessage(new Date(2026, 11, 7), FILED_NOTIFICATION_NUMBER),
    );
    // Compared with literal text as well, so a mistake in how `successMessage` writes the date
    // cannot hide by appearing on both sides.
    expect((await dialogShown()).message).toMatch(/Mon Dec 07 2026/);
  });
});
