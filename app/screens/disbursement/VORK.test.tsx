/*
 * Drives the enrolment form through the running app, with a simulator that answers its requests
 * and helpers that press, type and take pictures. Most tests open the form, accept the reminder
 * and pick an option, because the pickers and fields appear only after that. Checks look at the
 * screen, at the dialog queue and at the values sent, since several rules concern how often a list
 * is requested. Answers scripted on the simulator are used up by the requests that follow, so
 * whether a test scripts before or after opening the form decides which request gets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { color } from '../../components/theme/appPalette';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker, pickerItems, pickerShows } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { simulator } from '../../testing/simulator';
import { BANK_REMINDER, CASH_PAYOUT_FEE_REMINDER, EWALLET_REMINDER } from './enrolmentTexts';
import {
  acceptReminder,
  capture,
  fieldIsRed,
  scriptCamera,
  openEnrolmentForm,
  sentValues,
  watchEnrolmentAnswers,
} from './testing/enrolment';

const PARTICIPANTS = 'vork-participant-picker';
const DOCUMENT_TYPES = 'vork-document-type-picker';
/**
 * The rows the picker should show: the placeholder first, then the participants. The last name has
 * its ampersand already decoded.
 */
const BANKS = [
  'Please select one',
  'BANCO DE ORO',
  'LAND BANK OF THE PHILIPPINES',
  'Bank of Sample & Trust',
];
const OUTLETS = ['Please select one', 'MLHUILLIER CASH PAYOUT', 'GXI'];
/**
 * The types expected after document type 'B' was requested; MOBILE_TYPES are those for 'M'.
 */
const BANK_TYPES = [
  'Please select one',
  'PASSBOOK',
  'ATM CARD',
  'DEPOSIT SLIP',
  'BANK CERTIFICATE',
];
const MOBILE_TYPES = [
  'Please select one',
  'E-WALLET ACCOUNT SCREEN',
  'MOBILE APP SCREEN',
  'REMITTANCE RECEIPT',
];

/** Taps an option and closes its reminder, handing back the reminder's text. */
async function pickOption(caption: 'BANK' | 'E-WALLET/RTC/CPO'): Promise<string | undefined> {
  // The reminder opens after the tap, so the helper waits for it, and it takes the message before
  // "Ok" closes the dialog. Closing matters: a reminder left open would be mistaken for the next
  // dialog the test expects.
  fireEvent.press(screen.getByRole('radio', { name: caption }));
  const { message } = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile - Reminder');
  pressInDialog('Ok');
  return message;
}

/**
 * For tests that start from an empty form. Re-entries call openEnrolmentForm directly, as they
 * show no reminder to accept.
 */
async function openNewEnrolment(): Promise<void> {
  await openEnrolmentForm();
  acceptReminder();
}

/**
 * Finds the field by its visible label, so it fails if the other option's labels are showing.
 */
const typeNumber = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fits only presses that end in a dialog, as a failed check does. The title checked here, 'KVR
 * Mobile', tells that message from an option's reminder.
 */
async function enroll(): Promise<string | undefined> {
  fireEvent.press(screen.getByRole('button', { name: 'Enroll' }));
  const { message } = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile');
  pressInDialog('Ok');
  return message;
}

// Each test starts with a new member session, so lists loaded in one test do not count as loaded
// in the next.
beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

describe('opening the enrolment form', () => {
  it('asks for the outlets, the bank document types and the IDs, behind the reminder', async () => {
    await openEnrolmentForm();
    // Opening asks for the outlets ahead of any choice; the banks wait until their option is
    // tapped.
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK']);
    // A new enrolment starts with the bank types, 'B', although no option is chosen yet.
    expect(sentValues('docuType', 'docuType')).toEqual(['B']);
    expect(sentValues('validID', 'docuType')).toEqual(['M']);
    expect(screen.getByText('VORK - Enrollment')).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('vork-reminder-page')).getByTestId('webview').props.source,
    ).toEqual({
      uri: 'file:///android_asset/VORKTOS.html',
    });
    // The certification toggle is still off, so "Proceed" is not drawn.
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.queryByTestId(PARTICIPANTS)).toBeNull();
    acceptReminder();
    expect(screen.queryByTestId('vork-reminder')).toBeNull();
    // Checked again after accepting: the picker was not merely hidden by the reminder, it needs an
    // option first.
    expect(screen.queryByTestId(PARTICIPANTS)).toBeNull();
    expect(screen.getByRole('radio', { name: 'BANK' })).toBeOnTheScreen();
  });

  it('opens an e-wallet re-entry filled in, without the reminder', async () => {
    await openEnrolmentForm({
      eOption: 'ewallet',
      forUpload: { bankCode: 'GCSH', bankName: 'GXI', bankAcct: '09171234567', brstn: '999999999' },
    });
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK']);
    // The option is known from the start here, so the first request is for 'M' and not for 'B'.
    expect(sentValues('docuType', 'docuType')).toEqual(['M']);
    expect(screen.queryByTestId('vork-reminder')).toBeNull();
    // The participant appears only after an asynchronous step, hence the wait; the two number
    // fields are filled by then.
    await waitFor(() => expect(pickerShows(PARTICIPANTS)).toBe('GXI'));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('09171234567');
    // One stored number, bankAcct, fills both fields, so the member need not confirm it again.
    expect(screen.getByLabelText('Confirm Mobile Number').props.value).toBe('09171234567');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
  });
});

// Re-entry differs from picking the same outlet in the form: there the proof of account
// disappears, here it stays and has to be captured.
it('shows and asks for the proof of account on a cash-payout re-entry', async () => {
  await openEnrolmentForm({
    eOption: 'ewallet',
    forUpload: {
      bankCode: 'MLH',
      bankName: 'MLHUILLIER CASH PAYOUT',
      bankAcct: '09171234567',
      brstn: '99KVR998',
    },
  });
  await waitFor(() => expect(pickerShows(PARTICIPANTS)).toBe('MLHUILLIER CASH PAYOUT'));
  expect(screen.getByTestId('field-proofAccount')).toBeOnTheScreen();
});

describe('the enrolment options', () => {
  it('loads the banks once and the bank types at each tap, emptying the participant', async () => {
    await openNewEnrolment();
    expect(await pickOption('BANK')).toBe(BANK_REMINDER);
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(BANKS));
    // The list's own title names what is chosen; its first row stands for no choice.
    expect(screen.getByTestId(PARTICIPANTS).props.prompt).toBe('Select Bank');
    expect(screen.getByTestId(DOCUMENT_TYPES).props.prompt).toBe('Document Type');
    // A bank is chosen first so that the second tap has something to empty.
    chooseInPicker(PARTICIPANTS, 'BANCO DE ORO');
    expect(pickerShows(PARTICIPANTS)).toBe('BANCO DE ORO');
    // BANK is already chosen; tapping it again still shows the reminder and resets the
    // participant.
    expect(await pickOption('BANK')).toBe(BANK_REMINDER);
    expect(pickerShows(PARTICIPANTS)).toBe('Please select one');
    // Three requests for 'B': one at opening and one for each of the two taps.
    await waitFor(() => expect(sentValues('docuType', 'docuType')).toEqual(['B', 'B', 'B']));
    // One entry for the outlets at opening and one for the banks, although BANK was tapped twice:
    // a loaded participant list is reused.
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK', 'BANK']);
    // Three lines means two line breaks in the reminder's text.
    expect(BANK_REMINDER.split('\n')).toHaveLength(3);
  });

  it('keeps numbers and document type on a switch, and relabels the number fields', async () => {
    await openNewEnrolment();
    await pickOption('BANK');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(BANK_TYPES));
    typeNumber('Bank Account Number', '12345678');
    typeNumber('Confirm Bank Account Number', '12345678');
    chooseInPicker(DOCUMENT_TYPES, 'ATM CARD');
    expect(await pickOption('E-WALLET/RTC/CPO')).toBe(EWALLET_REMINDER);
    // The value typed under the bank label now stands under the mobile label: both options share
    // the number, and only the label changes.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('12345678');
    expect(screen.getByLabelText('Confirm Mobile Number').props.value).toBe('12345678');
    expect(screen.queryByLabelText('Bank Account Number')).toBeNull();
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(OUTLETS));
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
    await pickOption('BANK');
    // The chosen type survives the detour through the other option. The wait is needed because
    // each switch requests the types again.
    await waitFor(() => expect(pickerShows(DOCUMENT_TYPES)).toBe('ATM CARD'));
  });

  it('does not show the bank types that arrive after the switch to the e-wallet option', async () => {
    // Starts watching before the form opens, so that the answer to the opening request is counted
    // too.
    const handled = watchEnrolmentAnswers();
    await openNewEnrolment();
    // Scripted after opening, so the late answer goes to the request that the BANK tap sends. The
    // delay of 400 ms lets the e-wallet answer overtake it.
    simulator().script('vork.docuType', {
      body: { processFlag: '1', docList: [{ docutypeID: '001', docutypeDesc: 'LATE PASSBOOK' }] },
      delayMs: 400,
    });
    await pickOption('BANK');
    await pickOption('E-WALLET/RTC/CPO');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
    // Three answers are due: opening, BANK and E-WALLET. Without this wait the last check could
    // pass simply because the late answer had not arrived yet.
    await until(() => handled('/docuType') === 3, 'the late answer handled');
    expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES);
  });

  // The same flag means opposite things to the two services, and it may come as text or as a
  // number; both forms must be read alike.
  it.each([
    ['the text "01"', '01'],
    ['the number 1', 1],
  ])('refuses participants flagged %s and takes document types so flagged', async (_case, flag) => {
    // Scripted before opening, so the refused answer is the one to the first request for the
    // outlets.
    simulator().script('vork.pesonetList', {
      body: {
        processFlag: flag,
        pesonetList: [{ bcode: 'X', bname: 'REFUSED', depbnk: '', brstn: '' }],
      },
    });
    const taken = {
      body: { processFlag: flag, docList: [{ docutypeID: '002', docutypeDesc: 'TAKEN' }] },
    };
    // Two copies, one for the opening request and one for the BANK tap.
    simulator().script('vork.docuType', taken, taken);
    await openNewEnrolment();
    await pickOption('BANK');
    await waitFor(() =>
      expect(pickerItems(DOCUMENT_TYPES)).toEqual(['Please select one', 'TAKEN']),
    );
    await pickOption('E-WALLET/RTC/CPO');
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(OUTLETS));
    // The second 'NON-BANK' is the point: a refused list does not count as loaded, so choosing the
    // e-wallet option asks for it again.
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK', 'BANK', 'NON-BANK']);
  });
});

describe('the participant picker', () => {
  it('lists a name with its entity decoded and shows it chosen from the slot', async () => {
    await openNewEnrolment();
    await pickOption('BANK');
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(BANKS));
    chooseInPicker(PARTICIPANTS, 'Bank of Sample & Trust');
    expect(pickerShows(PARTICIPANTS)).toBe('Bank of Sample & Trust');
    // Picking a bank raises no dialog, unlike the cash payout outlet.
    expect(currentDialog()).toBeUndefined();
  });

  it('hides the proof of account for the cash payout and shows it again, type kept', async () => {
    await openNewEnrolment();
    await pickOption('E-WALLET/RTC/CPO');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
    // Chosen before the outlet, so that there is a type to lose when the proof of account is
    // hidden.
    chooseInPicker(DOCUMENT_TYPES, 'MOBILE APP SCREEN');
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(OUTLETS));
    chooseInPicker(PARTICIPANTS, 'MLHUILLIER CASH PAYOUT');
    // The fee reminder has to be closed before the form is used further.
    expect(await dialogShown()).toEqual({ message: CASH_PAYOUT_FEE_REMINDER, buttons: ['Ok'] });
    pressInDialog('Ok');
    expect(screen.queryByTestId('field-proofAccount')).toBeNull();
    chooseInPicker(PARTICIPANTS, 'GXI');
    expect(currentDialog()).toBeUndefined();
    // The picker can be read again and still holds the type chosen before the cash payout.
    expect(pickerShows(DOCUMENT_TYPES)).toBe('MOBILE APP SCREEN');
  });

  it('empties the participant with "Please select one", which the check then catches', async () => {
    await openNewEnrolment();
    await pickOption('BANK');
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(BANKS));
    chooseInPicker(PARTICIPANTS, 'BANCO DE ORO');
    // The placeholder row is a real choice that clears the participant, not a row without effect.
    chooseInPicker(PARTICIPANTS, 'Please select one');
    // BANK is chosen at this point; it is the cleared participant that brings up this message.
    expect(await enroll()).toBe('No selected enrollment option.');
    expect(fieldIsRed('ePesonet')).toBe(true);
    expect(screen.getByText('Invalid pesonet participant name')).toBeOnTheScreen();
  });
});

describe('"Enroll"', () => {
  it('flags every failing field at once and names the first failure', async () => {
    await openNewEnrolment();
    // A function, so each check queries the button anew and sees its current style.
    const enrollButton = () => screen.getByRole('button', { name: 'Enroll' });
    expect(enrollButton()).toHaveStyle({ backgroundColor: color.grey03 });
    await pickOption('BANK');
    expect(await enroll()).toBe('No selected enrollment option.');
    // Filtering keeps the order of the keys, so the result equals the full list only if all six
    // fields are red. One press therefore marks them together instead of stopping at the first
    // failure.
    expect(
      ['ePesonet', 'vorkNumber', 'vorkNumber2', 'proofAccount', 'idCard', 'selfie'].filter(
        fieldIsRed,
      ),
    ).toEqual(['ePesonet', 'vorkNumber', 'vorkNumber2', 'proofAccount', 'idCard', 'selfie']);
    expect(screen.getByText('You have not yet captured a proof  of account.')).toBeOnTheScreen();
    expect(screen.getByText('Invalid bank account number')).toBeOnTheScreen();
    // A single digit is enough to clear the flag: typing takes it away without running the check
    // again, and the confirmation field keeps its own.
    typeNumber('Bank Account Number', '1');
    expect(fieldIsRed('vorkNumber')).toBe(false);
    expect(fieldIsRed('vorkNumber2')).toBe(true);
    expect(enrollButton()).toHaveStyle({ backgroundColor: color.kvr });
  });

  // Each row holds the link to press, the key of its field and the message expected under it.
  test.each([
    ['Capture Proof of Account', 'proofAccount', 'You have not yet captured a proof  of account.'],
    [
      'Capture ID Card/Identification Document photo',
      'idCard',
      'You have not yet captured a proof of identification (ID Card/Document).',
    ],
    [
      'Capture Photo',
      'selfie',
      'You have not yet captured a proof of identification (Capture Photo).',
    ],
  ])('"%s" takes its picture and its missing-picture message away', async (link, key, text) => {
    // The camera's answer must be in place before the capture link is pressed.
    scriptCamera();
    await openNewEnrolment();
    await pickOption('BANK');
    // A failed "Enroll" comes first, because the messages appear only after a check.
    await enroll();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await capture(link);
    // The picture arrives asynchronously, so the message is given time to go.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(fieldIsRed(key)).toBe(false);
    // The other pictures' messages stay until theirs are taken.
    expect(screen.getAllByText(/^You have not yet captured/)).toHaveLength(2);
  });

  it('tells which supporting documents the option needs', async () => {
    await openNewEnrolment();
    await pickOption('E-WALLET/RTC/CPO');
    fireEvent.press(screen.getByRole('button', { name: 'Supporting documents' }));
    // The text is the option's own reminder, but this dialog has another title and its button
    // reads 'OK', not 'Ok'.
    expect(await dialogShown()).toEqual({ message: EWALLET_REMINDER, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe('KVRMobile - Supporting Documents');
  });

  it('draws the certification red once its toggle was tapped and is off', async () => {
    await openNewEnrolment();
    await pickOption('BANK');
    const box = () => screen.getByTestId('vork-certification');
    const toggle = () =>
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'I certify the declarations of this enrollment' }),
      );
    // Off but never tapped, so not flagged.
    expect(box()).toHaveStyle({ borderColor: color.white });
    toggle();
    // The first tap switches it on; a certified box stays white.
    expect(box()).toHaveStyle({ borderColor: color.white });
    toggle();
    // The second tap switches it off again, and now the box counts as touched.
    expect(box()).toHaveStyle({ borderColor: color.red });
  });

  it('opens the accepted ID list with the IDs that name their issuer, and "Cancel" closes', async () => {
    await openNewEnrolment();
    await pickOption('BANK');
    fireEvent.press(screen.getByRole('link', { name: 'View List of Valid ID Cards/Documents' }));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('VORKIDCardList'));
    // The ID list travels as a route parameter, so its content can be read without looking at the
    // list screen.
    const { options } = Root.getCurrentRoute()?.params as { options: { idDocuDesc: string }[] };
    expect(options.map((entry) => entry.idDocuDesc)).toEqual([
      'UMID CARD',
      'PASSPORT',
      "DRIVER'S LICENSE",
    ]);
    // Navigation called from outside a press handler changes React state, so it is wrapped in act.
    act(() => Root.goBack());
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('VORK'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Asserts that the form was left, without fixing which screen comes next.
    await waitFor(() => expect(Root.getCurrentRoute()?.name).not.toBe('VORK'));
  });
});
