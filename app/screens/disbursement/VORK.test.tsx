import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
  fieldIsRed,
  openEnrolmentForm,
  sentValues,
  watchEnrolmentAnswers,
} from './testing/enrolment';

const PARTICIPANTS = 'vork-participant-picker';
const DOCUMENT_TYPES = 'vork-document-type-picker';
const BANKS = [
  'Select Bank',
  'BANCO DE ORO',
  'LAND BANK OF THE PHILIPPINES',
  'Bank of Sample & Trust',
];
const OUTLETS = ['Select E-Wallet / RTC / CPO', 'MLHUILLIER CASH PAYOUT', 'GXI'];
const BANK_TYPES = ['Document Type', 'PASSBOOK', 'ATM CARD', 'DEPOSIT SLIP', 'BANK CERTIFICATE'];
const MOBILE_TYPES = [
  'Document Type',
  'E-WALLET ACCOUNT SCREEN',
  'MOBILE APP SCREEN',
  'REMITTANCE RECEIPT',
];

/** Taps an option and closes its reminder, handing back the reminder's text. */
async function pickOption(caption: 'BANK' | 'E-WALLET/RTC/CPO'): Promise<string | undefined> {
  fireEvent.press(screen.getByRole('radio', { name: caption }));
  const { message } = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile - Reminder');
  pressInDialog('Ok');
  return message;
}

async function openNewEnrolment(): Promise<void> {
  await openEnrolmentForm();
  acceptReminder();
}

const typeNumber = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function enroll(): Promise<string | undefined> {
  fireEvent.press(screen.getByRole('button', { name: 'Enroll' }));
  const { message } = await dialogShown();
  expect(currentDialog()?.title).toBe('KVR Mobile');
  pressInDialog('Ok');
  return message;
}

beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

describe('opening the enrolment form', () => {
  it('asks for the outlets, the bank document types and the IDs, behind the reminder', async () => {
    await openEnrolmentForm();
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK']);
    expect(sentValues('docuType', 'docuType')).toEqual(['B']);
    expect(sentValues('validID', 'docuType')).toEqual(['M']);
    expect(screen.getByText('VORK - Enrollment')).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('vork-reminder-page')).getByTestId('webview').props.source,
    ).toEqual({
      uri: 'file:///android_asset/VORKTOS.html',
    });
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.queryByTestId(PARTICIPANTS)).toBeNull();
    acceptReminder();
    expect(screen.queryByTestId('vork-reminder')).toBeNull();
    expect(screen.queryByTestId(PARTICIPANTS)).toBeNull();
    expect(screen.getByRole('radio', { name: 'BANK' })).toBeOnTheScreen();
  });

  it('opens an e-wallet re-entry filled in, without the reminder', async () => {
    await openEnrolmentForm({
      eOption: 'ewallet',
      forUpload: { bankCode: 'GCSH', bankName: 'GXI', bankAcct: '09171234567', brstn: '999999999' },
    });
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK']);
    expect(sentValues('docuType', 'docuType')).toEqual(['M']);
    expect(screen.queryByTestId('vork-reminder')).toBeNull();
    await waitFor(() => expect(pickerShows(PARTICIPANTS)).toBe('GXI'));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('09171234567');
    expect(screen.getByLabelText('Confirm Mobile Number').props.value).toBe('09171234567');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
  });
});

describe('the enrolment options', () => {
  it('loads the banks once and the bank types at each tap, emptying the participant', async () => {
    await openNewEnrolment();
    expect(await pickOption('BANK')).toBe(BANK_REMINDER);
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(BANKS));
    chooseInPicker(PARTICIPANTS, 'BANCO DE ORO');
    expect(pickerShows(PARTICIPANTS)).toBe('BANCO DE ORO');
    expect(await pickOption('BANK')).toBe(BANK_REMINDER);
    expect(pickerShows(PARTICIPANTS)).toBe('Select Bank');
    await waitFor(() => expect(sentValues('docuType', 'docuType')).toEqual(['B', 'B', 'B']));
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK', 'BANK']);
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
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('12345678');
    expect(screen.getByLabelText('Confirm Mobile Number').props.value).toBe('12345678');
    expect(screen.queryByLabelText('Bank Account Number')).toBeNull();
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(OUTLETS));
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
    await pickOption('BANK');
    await waitFor(() => expect(pickerShows(DOCUMENT_TYPES)).toBe('ATM CARD'));
  });

  it('does not show the bank types that arrive after the switch to the e-wallet option', async () => {
    const handled = watchEnrolmentAnswers();
    await openNewEnrolment();
    simulator().script('vork.docuType', {
      body: { processFlag: '1', docList: [{ docutypeID: '001', docutypeDesc: 'LATE PASSBOOK' }] },
      delayMs: 400,
    });
    await pickOption('BANK');
    await pickOption('E-WALLET/RTC/CPO');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES));
    await until(() => handled('/docuType') === 3, 'the late answer handled');
    expect(pickerItems(DOCUMENT_TYPES)).toEqual(MOBILE_TYPES);
  });

  it.each([
    ['the text "01"', '01'],
    ['the number 1', 1],
  ])('refuses participants flagged %s and takes document types so flagged', async (_case, flag) => {
    simulator().script('vork.pesonetList', {
      body: {
        processFlag: flag,
        pesonetList: [{ bcode: 'X', bname: 'REFUSED', depbnk: '', brstn: '' }],
      },
    });
    const taken = {
      body: { processFlag: flag, docList: [{ docutypeID: '002', docutypeDesc: 'TAKEN' }] },
    };
    simulator().script('vork.docuType', taken, taken);
    await openNewEnrolment();
    await pickOption('BANK');
    await waitFor(() => expect(pickerItems(DOCUMENT_TYPES)).toEqual(['Document Type', 'TAKEN']));
    await pickOption('E-WALLET/RTC/CPO');
    await waitFor(() => expect(pickerItems(PARTICIPANTS)).toEqual(OUTLETS));
    expect(sentValues('pesonetList', 'mspType')).toEqual(['NON-BANK', 'BANK', 'NON-BANK']);
  });
});
