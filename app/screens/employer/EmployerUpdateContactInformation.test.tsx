/*
 * Tests the employer's contact form from the way it splits a stored landline to the update it
 * sends and the dialogs that follow. The first groups put a contact record into the store and open
 * the form on it; the last opens the form from the account tab and scripts the simulator's
 * replies. SUBMIT leads either to a message about the input or to a confirmation, and a request
 * goes out after the confirmation's OK. The tests therefore read dialogs in order, and compare the
 * simulator's recorded requests, the activity log and the shared loading flag afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { soapReply, xmlElements, type XmlRecord } from '../../../simulator/xml';
import { recordArgument } from '../../../simulator/operations/employerRecords';
import { soapNamespaces, supportContacts } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { employerContactUpdated } from '../../services/operationActions';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { chooseInPicker, pickerShows } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession, openOverEmployerHome } from './testing/employerHome';
import { openContactFormFromTab } from './testing/employerAccount';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const UPDATE = 'employerRecords.webUpdateContact';
/**
 * The contact the form starts from unless a test overrides fields. Its landline splits into area
 * 02, digit 8 and number 1234567.
 */
const stored = {
  email: 'hr@sample.example.com',
  faxNo: '',
  homeTel: '0281234567',
  mobile: '09171234567',
  website: '',
  workTel: '',
};

/**
 * Looked up anew on each call, so the value read belongs to the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const typeInto = (label: string, value: string) => fireEvent.changeText(field(label), value);
/**
 * A pattern rather than a plain string, so the button is found even if its accessible name holds
 * more than the word.
 */
const submit = () => screen.getByRole('button', { name: /SUBMIT/ });
const updatesSent = () => simulator().requests(UPDATE);
const activityEvents = () => {
  // Entries are stored under the member number; none yet gives an empty list, so the checks for an
  // absent event work too.
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return (tranHistory[String(ssnum)] ?? []).map((entry) => entry.event);
};

/** The form over the employer home, opened with this contact record in the store. */
async function openFormWith(contact: Partial<typeof stored>): Promise<void> {
  // The record goes into the store before the form opens, because the tests look at the values the
  // form opens with.
  store.dispatch(employerContactUpdated({ ...stored, ...contact }));
  await openOverEmployerHome('EmployerUpdateContactInformation');
  await screen.findByLabelText('Mobile Number');
}

/**
 * Wraps the given fields in the return element of a SOAP reply in the records namespace, so a test
 * states just the fields it cares about.
 */
function scriptUpdateReply(inner: XmlRecord): void {
  simulator().script(UPDATE, {
    body: soapReply(soapNamespaces.records, 'webUpdateContact', xmlElements({ return: inner })),
  });
}

/** SUBMIT, then the confirmation's OK; gives the confirmation's text. */
async function submitAndConfirm(): Promise<string | undefined> {
  fireEvent.press(submit());
  // The text is taken before OK is pressed, since the press closes the dialog and the next one may
  // take its place.
  const { message } = await dialogShown();
  pressInDialog('OK');
  return message;
}

beforeEach(async () => {
  await freshEmployerSession();
});

describe('the contact form as it opens', () => {
  // The first two digits are the area, the third picks the provider, and the rest is the number. A
  // digit with no matching provider, such as 5, leaves the picker on its placeholder. Of a number
  // that is too long the last eight digits are kept: after 02 and 8, 12345678901 becomes 45678901.
  test.each([
    ['0281234567', ['02', 'PLDT', '8', '1234567']],
    ['0271234567', ['02', 'Globe Telecom', '7', '1234567']],
    ['0251234567', ['02', 'Select Providers', '5', '1234567']],
    ['', ['', 'Select Providers', '', '']],
    ['02812345678901', ['02', 'PLDT', '8', '45678901']],
  ])('splits the landline %p into area, provider, digit and number', async (homeTel, parts) => {
    await openFormWith({ homeTel });
    expect([
      field('Area Code').props.value,
      pickerShows('provider-picker'),
      field('Provider Digit').props.value,
      field('Tel No.').props.value,
    ]).toEqual(parts);
  });

  it('titles its header with the employer under it', async () => {
    await openFormWith({});
    const { employerName, employerId } = simulator().state.employer;
    // The id is grouped as 2, 7 and 1 characters and then the remainder, joined by hyphens after
    // the name.
    const id = [
      employerId.slice(0, 2),
      employerId.slice(2, 9),
      employerId[9],
      employerId.slice(10),
    ];
    expect(screen.getByText('Update Contact Details')).toBeOnTheScreen();
    expect(screen.getByText(`${employerName} ${id.join('-')}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('keeps SUBMIT closed until a field changes, an e-mail in other letters included', async () => {
    await openFormWith({});
    expect(submit()).toBeDisabled();
    // Differs from the stored address in letter case alone, which does not count as a change.
    typeInto('Email Address:', 'HR@SAMPLE.example.COM');
    expect(submit()).toBeDisabled();
    // Choosing a provider also rewrites the digit, here from 8 to 3. Going back to PLDT restores
    // the stored landline and closes SUBMIT again, so the form compares values and does not merely
    // remember that it was touched.
    chooseInPicker('provider-picker', 'Bayan Telecommunications');
    expect(field('Provider Digit').props.value).toBe('3');
    expect(submit()).toBeEnabled();
    chooseInPicker('provider-picker', 'PLDT');
    expect(submit()).toBeDisabled();
    typeInto('Mobile Number', '09995550000');
    expect(submit()).toBeEnabled();
  });
});

describe('SUBMIT', () => {
  it('with only the mobile filled lists only the mobile in the confirmation', async () => {
    // With the e-mail and landline empty, their lines must be left out of the confirmation
    // altogether instead of appearing without a value.
    await openFormWith({ email: '', homeTel: '', mobile: '' });
    typeInto('Mobile Number', '09995550000');
    fireEvent.press(submit());
    expect(await dialogShown()).toEqual({
      message:
        'You are about to update your Contact Details to:\n\nMobile No: 09995550000' +
        '\n\nDo you want to continue?',
      buttons: ['Cancel', 'OK'],
    });
    expect(currentDialog()).toMatchObject({ title: 'KVR Mobile' });
    // Accepts both false and an unset flag; what matters is that the dialog is not marked as
    // cancelable.
    expect(currentDialog()?.cancelable).not.toBe(true);
    pressInDialog('Cancel');
    expect(currentDialog()).toBeUndefined();
    expect(updatesSent()).toHaveLength(0);
  });

  // The last two rows fail for different reasons: 0918765432 is one digit short, while 02812345678
  // has eleven digits but does not begin like a mobile number.
  test.each([
    ['an e-mail that is no address', 'Email Address:', `ops<&>"'@x`, 'Invalid email'],
    [
      'an e-mail with one character before the at-sign',
      'Email Address:',
      'o@x.example.com',
      'Invalid email',
    ],
    ['a mobile of ten digits', 'Mobile Number', '0918765432', 'Invalid mobile'],
    ['a mobile that is no mobile number', 'Mobile Number', '02812345678', 'Invalid mobile'],
  ])(
    'refuses %s before the confirmation, as the member’s request does',
    async (_c, label, typed, text) => {
      await openFormWith({});
      typeInto(label, typed);
      // Leaving the field is what turns the e-mail into upper case, so the final check expects
      // capitals there and the mobile exactly as typed.
      fireEvent(field(label), 'blur');
      fireEvent.press(submit());
      expect(await dialogShown()).toEqual({ message: text, buttons: ['OK'] });
      expect(currentDialog()?.title).toBe('KVR Mobile');
      pressInDialog('OK');
      // With the message closed, no confirmation may be waiting behind it.
      expect(currentDialog()).toBeUndefined();
      expect(updatesSent()).toHaveLength(0);
      expect(field(label).props.value).toBe(
        label === 'Mobile Number' ? typed : typed.toUpperCase(),
      );
    },
  );

  it('with no number, mobile or e-mail asks for them and sends nothing', async () => {
    // The landline holds an area and a provider digit but no number, so it does not count as a
    // telephone number. The mobile is then cleared as well, which both leaves nothing to send and
    // makes the change that opens SUBMIT.
    await openFormWith({ email: '', homeTel: '028' });
    typeInto('Mobile Number', '');
    fireEvent.press(submit());
    expect(await dialogShown()).toEqual({
      message: 'Please fill all the fields.',
      buttons: ['OK'],
    });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    expect(updatesSent()).toHaveLength(0);
  });
});

describe('the update at the records service', () => {
  beforeEach(() => {
    // The outer beforeEach runs first, so this alters the new session's record. A known landline
    // lets the tests below predict the area 02 and the digit 8.
    Object.assign(simulator().state.employerRecords.contact, { homeTel: '0281234567' });
  });

  it('sends the upper-cased e-mail, the typed values unchanged and what the form does not edit', async () => {
    const { contact } = simulator().state.employerRecords;
    await openContactFormFromTab();
    // The apostrophe and ampersand are characters XML may need escaped; the address has to reach
    // the service as the same text.
    typeInto('Email Address:', `o'neil&co@x.example.com`);
    fireEvent(field('Email Address:'), 'blur');
    const typedEmail = `O'NEIL&CO@X.EXAMPLE.COM`;
    expect(field('Email Address:').props.value).toBe(typedEmail);
    typeInto('Tel No.', '7654321');
    typeInto('Mobile Number', '09181234560');
    // The confirmation shows the landline with hyphens, 02-8-7654321, while the request below
    // carries the same parts joined as 0287654321.
    expect(await submitAndConfirm()).toBe(
      'You are about to update your Contact Details to:\n' +
        `\nEmail Address: ${typedEmail}\nTelephone No: 02-8-7654321\nMobile No: 09181234560` +
        '\n\nDo you want to continue?',
    );
    await waitFor(() => expect(updatesSent()).toHaveLength(1));
    const sent = recordArgument(updatesSent()[0].body ?? '');
    // Comparing the key arrays checks the order of the elements as well as their names. Note that
    // the request spells faxno without the capital that the stored contact uses.
    expect(Object.keys(sent)).toEqual([
      'email',
      'faxno',
      'homeTel',
      'mobile',
      'ssnum',
      'website',
      'workTel',
    ]);
    // Fax, website and work number cannot be edited here, so they have to be sent back as they
    // were stored.
    expect(sent).toMatchObject({
      email: typedEmail,
      faxno: contact.faxNo,
      homeTel: '0287654321',
      mobile: '09181234560',
      website: contact.website,
      workTel: contact.workTel,
    });
    // Guards the comparison above: were these values empty, it could pass even if the form had
    // dropped them.
    expect([contact.faxNo, contact.website, contact.workTel].every(Boolean)).toBe(true);
  });

  it('shows the receipt, logs the update and goes back to the tab', async () => {
    // A successful reply carries a transaction number and a date. The receipt turns
    // 2024-03-05:14:30:00 into Mar 05, 2024 02:30 pm.
    scriptUpdateReply({
      replyCode: 10000,
      transNo: 'Q5-000123',
      url: 'https://records.example/q5.pdf',
      replyDate: '2024-03-05:14:30:00',
    });
    await openContactFormFromTab();
    typeInto('Mobile Number', '09995550000');
    await submitAndConfirm();
    const { helpLineNumbers, supportEmail } = supportContacts;
    expect(await dialogShown()).toEqual({
      message:
        'You have successfully updated your profile. Take note of the transaction details below: ' +
        '\n\nTransaction Number: Q5-000123\nTransaction Date/Time: Mar 05, 2024 02:30 pm. ' +
        '\n\nThe PDF copy of your Online Employer Data Change Request (Q-5) form was sent to ' +
        'your registered company/employer email address. \n\nShould you encounter any problems ' +
        `accessing your account, please call the KVR Hotline ${helpLineNumbers} (available 24 ` +
        'hours from Monday to Friday except during holidays) or email us at ' +
        `${supportEmail} for assistance.`,
      buttons: ['OK'],
    });
    // The activity is logged on success; the failure cases below check that the same event is
    // absent.
    expect(activityEvents()).toContain('Update Contact Information');
    expect(store.getState().soapReducer.isLoading).toBe(false);
    // The receipt's OK has not been pressed, so the form closes without waiting for it. The
    // missing mobile field shows that the form itself is gone and not just covered.
    await screen.findByText('Employer Details');
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
  });

  // Each row carries a function instead of a ready reply, because the table is built before any
  // session exists and the reply must be scripted inside the test. The last row has the success
  // code 10000 but no transaction number, and is treated as a failure.
  test.each<[string, () => void, string]>([
    [
      'a refusal',
      () => scriptUpdateReply({ replyCode: 10002, remarks: 'Invalid e-mail address.' }),
      'Invalid e-mail address.',
    ],
    [
      'a failed request',
      () => simulator().script(UPDATE, { status: 500 }),
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
    [
      'a reply without its transaction number',
      () => scriptUpdateReply({ replyCode: 10000, url: '', replyDate: '2024-03-05:14:30:00' }),
      SERVICE_TRY_AGAIN_MESSAGE,
    ],
  ])('after %s shows its text and keeps the form as typed', async (_, arrange, text) => {
    arrange();
    await openContactFormFromTab();
    typeInto('Email Address:', 'payroll@x.example.com');
    typeInto('Mobile Number', '09995550000');
    await submitAndConfirm();
    // A refusal shows the service's own remarks; a failed request and an incomplete reply share
    // the general try-again text.
    expect(await dialogShown()).toEqual({ message: text, buttons: ['OK'] });
    expect(store.getState().soapReducer.isLoading).toBe(false);
    // The e-mail is still in small letters because the field was never blurred, and the failure
    // must not rewrite it.
    expect(field('Email Address:').props.value).toBe('payroll@x.example.com');
    expect(field('Mobile Number').props.value).toBe('09995550000');
    expect(activityEvents()).not.toContain('Update Contact Information');
  });

  it('shows its own busy state while the update is out; a busy flag left by another screen does not block', async () => {
    await openContactFormFromTab();
    // Raised after the form is open, the way another screen could leave it. The update must still
    // go out, so the form cannot use this flag as its own guard.
    act(() => {
      store.dispatch(serviceActions.updateLoadingStatus(true));
    });
    // The delay keeps the request out long enough for the busy state to be seen, and the failing
    // status then ends it with a dialog.
    simulator().script(UPDATE, { delayMs: 300, status: 500 });
    typeInto('Mobile Number', '09995550000');
    await submitAndConfirm();
    expect(await screen.findByTestId('records-form-busy')).toBeOnTheScreen();
    // The dialog marks the end of the request, so the checks after it see the settled state: one
    // request, no busy sign, and the shared flag lowered as well.
    await dialogShown();
    expect(updatesSent()).toHaveLength(1);
    expect(screen.queryByTestId('records-form-busy')).toBeNull();
    expect(store.getState().soapReducer.isLoading).toBe(false);
  });
});
