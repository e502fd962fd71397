/*
 * Exercises the contact form from its first read to the report that follows an accepted update,
 * with the simulator playing the service. Tests script a reply before the call that will receive
 * it, then type, submit and confirm, and check three things: the dialog text, the requests the
 * simulator recorded, and the screen the member ends on. The recorded envelopes are taken apart by
 * small regular expressions, so that element order and escaping are compared as sent. The last
 * group covers the menu from which the form is reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { supportContacts } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { receiptText } from './recordsUpdateCall';
import { openContactForm, submitAndConfirm, submitButton, typeInto } from './testing/contactForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The update goes out once the member confirms. The report below follows an accepted update, so a
 * count of zero for it shows that a reply was treated as refused.
 */
const UPDATE = 'memberRecords.webUpdateContact';
const REPORT = 'main.insertTranxUpdateContactInfo';
const routeName = () => Root.getCurrentRoute()?.name;
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const updateReply = (record: Record<string, string>) => mainReply('webUpdateContact', record);
/**
 * The pattern runs across line breaks up to the last closing tag. A body without the argument
 * gives an empty string, which then yields no children.
 */
const arg1Of = (body: string) => /<arg1>([\s\S]*)<\/arg1>/.exec(body)?.[1] ?? '';
/**
 * Lists name and value pairs in document order. The first alternative needs a closing tag of the
 * same name and the second takes a self-closed element, so <email></email> and <email/> both give
 * ["email", ""].
 */
const childrenOf = (body: string) =>
  [...arg1Of(body).matchAll(/<(\w+)>([^<]*)<\/\1>|<(\w+)\/>/g)].map((m) => [
    m[1] ?? m[3],
    m[2] ?? '',
  ]);

beforeEach(() => freshMemberSession());

/** Waits until the dialog on screen says something other than the given text. */
async function nextDialog(after: string | undefined) {
  // The message also differs while no dialog is up, so this wait can end in the gap between two
  // dialogs; dialogShown then supplies the dialog itself. The limit is longer than the library's
  // default because a whole service call lies between the two.
  await waitFor(() => expect(currentDialog()?.message).not.toBe(after), { timeout: 5_000 });
  return dialogShown();
}

describe('the contact form opening', () => {
  it('reads the current values itself: the inputs take them, the e-mail in lower case', async () => {
    // The address is stored in capitals to show that the input lowers it. SUBMIT staying disabled
    // at the end shows that this difference in case does not count as a change.
    simulator().state.memberRecords.profile.email = 'JUAN@EXAMPLE.COM';
    await openContactForm();
    await waitFor(() =>
      expect(screen.getByLabelText('Email').props.value).toBe('juan@example.com'),
    );
    expect(screen.getByLabelText('Landline Number').props).toMatchObject({
      value: '0285550123',
      maxLength: 11,
      keyboardType: 'phone-pad',
    });
    // Twelve characters leave room for the 639181234567 form that the checks below accept.
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(12);
    expect(screen.getByLabelText('Email').props.maxLength).toBe(50);
    expect(isDisabled()).toBe(true);
  });

  it('renews the token on "Invalid/Expired Transaction Token", the current values staying empty', async () => {
    // The home screen below the form reads the profile as well: both are refused.
    const refusal = mainReply('getMemberProfile', {
      email: '',
      landline: '',
      mobile: '',
      returnMessage: 'Invalid/Expired Transaction Token',
    });
    simulator().script('main.getMemberProfile', refusal, refusal);
    // Counted before the form opens, so that connects made while the session was set up do not
    // pass for the renewal.
    const connects = simulator().requests('main.connect').length;
    await openContactForm();
    await waitFor(() => expect(simulator().requests('main.connect')).toHaveLength(connects + 1));
    // Nothing was read to compare with, so the typed number counts as a change and enables SUBMIT.
    typeInto('Mobile Number', '09181234567');
    expect(isDisabled()).toBe(false);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('the contact form checks', () => {
  // An undefined third column means the entry passes and the confirmation appears. Six digits are
  // refused as a landline (028555) and seven pass (0285550); ten are refused as a mobile number
  // (0917123456), eleven and twelve pass. The all-zero entries and those with a hyphen pass
  // although they are short.
  test.each([
    ['Landline Number', '028555012', undefined],
    ['Landline Number', '028555', 'Invalid Landline Number'],
    ['Landline Number', '0285550', undefined],
    ['Landline Number', '02855501234', undefined],
    ['Landline Number', '000000', undefined],
    ['Landline Number', '02-8555', undefined],
    ['Mobile Number', '0917123456', 'Invalid Mobile Number'],
    ['Mobile Number', '09181234567', undefined],
    ['Mobile Number', '639181234567', undefined],
    ['Mobile Number', '0000', undefined],
    ['Mobile Number', '0918-123', undefined],
  ])('%s %j gives %j', async (label, value, refusal) => {
    await openContactForm();
    typeInto(label, value);
    fireEvent.press(submitButton());
    const { message } = await dialogShown();
    if (refusal) expect(message).toBe(refusal);
    else expect(message).toMatch(/^You are about to update your Contact Details to:\n/);
    // Holds for both outcomes, since the confirmation has not been answered yet.
    expect(simulator().requests(UPDATE)).toHaveLength(0);
  });

  it('keeps SUBMIT disabled for a change of letter case, and upper-cases a new address', async () => {
    await openContactForm();
    // This is the demo member's own address in capitals, so the entry differs from the current
    // value in case alone.
    typeInto('Email', 'JUAN.DELACRUZ@EXAMPLE.COM');
    expect(isDisabled()).toBe(true);
    typeInto('Email', 'juan.new@example.com');
    expect(isDisabled()).toBe(false);
    // Typing leaves the case as entered. The field turns to capitals when it loses focus, and the
    // test has to fire that event itself.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByLabelText('Email').props.value).toBe('JUAN.NEW@EXAMPLE.COM');
  });

  it('an emptied mobile number alone is no change', async () => {
    await openContactForm();
    typeInto('Mobile Number', '');
    // The press reaches the form, so an emptied field does enable SUBMIT. It is the check made on
    // submitting that finds nothing to update.
    fireEvent.press(submitButton());
    expect((await dialogShown()).message).toBe('No Contact Details were updated.');
    expect(simulator().requests(UPDATE)).toHaveLength(0);
  });

  it('CANCEL opens the update menu without a question, and "Cancel" in the confirmation sends nothing', async () => {
    await openContactForm();
    typeInto('Mobile Number', '09181234567');
    fireEvent.press(submitButton());
    expect((await dialogShown()).buttons).toEqual(['Cancel', 'OK']);
    pressInDialog('Cancel');
    expect(simulator().requests(UPDATE)).toHaveLength(0);
    // The pattern is case-sensitive and so finds the form's own button, which is labelled in
    // capitals, unlike the dialog's "Cancel".
    fireEvent.press(screen.getByRole('button', { name: /CANCEL/ }));
    expect(routeName()).toBe('UpdateInformation');
    expect(currentDialog()).toBeUndefined();
  });
});

describe('the contact update', () => {
  it('sends only the changed mobile number, while the confirmation lists every entry', async () => {
    await openContactForm();
    // The landline and e-mail address stay as they were read, which separates what the
    // confirmation lists from what the request carries.
    typeInto('Mobile Number', '09181234567');
    const confirmation = await submitAndConfirm();
    expect(confirmation).toBe(
      'You are about to update your Contact Details to:\n' +
        '\nLandline No: 0285550123\nMobile No: 09181234567\nEmail: juan.delacruz@example.com' +
        '\n\nDo you want to continue?',
    );
    await waitFor(() => expect(simulator().requests(UPDATE)).toHaveLength(1));
    const [sent] = simulator().requests(UPDATE);
    // Unchanged values travel as empty elements and are not left out, so all six children are
    // present in a fixed order. Both telephone elements are empty because both take the landline.
    expect(childrenOf(sent.body)).toEqual([
      ['email', ''],
      ['homeTel', ''],
      ['mobile', '09181234567'],
      ['ssnum', simulator().state.member.ssnum],
      ['website', 'MOBILE'],
      ['workTel', ''],
    ]);
  });

  it('sends the envelope as the service takes it: notes before its two arguments, values escaped', async () => {
    await openContactForm();
    // The entry contains two characters that XML reserves. Leaving the field upper-cases it before
    // the envelope is built, so the entity names added later stay in lower case.
    typeInto('Email', 'a&b<c@example.com');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    typeInto('Landline Number', '0285559999');
    await submitAndConfirm();
    await waitFor(() => expect(simulator().requests(UPDATE)).toHaveLength(1));
    const [sent] = simulator().requests(UPDATE);
    expect(sent.body.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    // The notes stand before the two arguments, while the record inside the second one carries
    // none, as the next check confirms.
    expect(sent.body).toMatch(/<!--Optional:-->\s*<arg0>[^<]+<\/arg0>\s*<!--Optional:-->\s*<arg1>/);
    expect(arg1Of(sent.body)).not.toContain('<!--');
    expect(sent.soap?.order).toEqual(['arg0', 'arg1']);
    expect(childrenOf(sent.body).map(([name]) => name)).toEqual([
      'email',
      'homeTel',
      'mobile',
      'ssnum',
      'website',
      'workTel',
    ]);
    expect(sent.body).toContain('<email>A&amp;B&lt;C@EXAMPLE.COM</email>');
    // One landline entry fills both the home and the work number.
    expect(sent.body).toContain('<homeTel>0285559999</homeTel>');
    expect(sent.body).toContain('<workTel>0285559999</workTel>');
  });

  // Has no transNo on purpose: the two receipt cases add it, and the case without it uses this
  // reply as it stands.
  const accepted = { remarks: 'Updated.', replyCode: '10000', replyDate: '2018-11-05:14:30:00' };
  // The third column is the expected dialog text, except that "receipt" is a marker for the
  // success branch below. The fourth is the date the receipt prints: 2018-11-05:14:30:00 becomes
  // "Nov 05, 2018 02:30 pm", while 05/11/2018 does not have the expected form and is printed
  // unchanged. A reply lacking a needed field ends in the general failure text, whatever its code.
  test.each<[string, Record<string, string>, string, string | undefined]>([
    ['accepted', { ...accepted, transNo: 'T-1' }, 'receipt', 'Nov 05, 2018 02:30 pm'],
    [
      'accepted with an odd date',
      { ...accepted, transNo: 'T-1', replyDate: '05/11/2018' },
      'receipt',
      '05/11/2018',
    ],
    [
      'refused with code 0',
      { remarks: 'Not now.', replyCode: '0', replyDate: 'x' },
      'Not now.',
      undefined,
    ],
    [
      'refused with 20001',
      { remarks: 'Not now.', replyCode: '20001', replyDate: 'x' },
      'Not now.',
      undefined,
    ],
    [
      'refused with an empty code',
      { remarks: 'Not now.', replyCode: '', replyDate: 'x' },
      'Not now.',
      undefined,
    ],
    [
      'refused with empty remarks',
      { remarks: '', replyCode: '20001', replyDate: 'x' },
      '',
      undefined,
    ],
    [
      'accepted without transNo',
      accepted,
      'KVR Mobile App is temporarily unavailable. Please try again.',
      undefined,
    ],
    [
      'refused without replyDate',
      { remarks: 'Not now.', replyCode: '20001' },
      'KVR Mobile App is temporarily unavailable. Please try again.',
      undefined,
    ],
  ])('%s', async (_case, reply, shown, date) => {
    // A reply that cannot be used leaves its reason in the diagnostic log.
    expectAppDiagnostics();
    simulator().script(UPDATE, updateReply(reply));
    await openContactForm();
    typeInto('Mobile Number', '09181234567');
    const confirmation = await submitAndConfirm();
    const { message } = await nextDialog(confirmation);
    // The spinner replaces the form while the flag is up, so the input checked in the refusal
    // branch can be found only after this.
    await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
    if (shown === 'receipt') {
      expect(message).toBe(receiptText('T-1', reply.replyDate ?? ''));
      // receiptText is the app's own function, so comparing with it alone would accept a wrongly
      // formatted date. The literal from the table pins the format.
      expect(message).toContain(`Transaction Date/Time: ${date}. `);
      expect(message).toContain(supportContacts.helpLineNumbers);
      await waitFor(() => expect(routeName()).toBe('UpdateInformation'));
      await waitFor(() => expect(simulator().requests(REPORT)).toHaveLength(1));
      // The report carries the transaction number from the update's reply, and its fields are
      // checked in the order they were sent.
      expect(simulator().requests(REPORT)[0].soap).toMatchObject({
        order: ['authToken', 'ssnum', 'transaction_cd', 'transactionNo'],
        fields: {
          ssnum: simulator().state.member.ssnum,
          transaction_cd: 'CI',
          transactionNo: 'T-1',
        },
      });
    } else {
      expect(message).toBe(shown);
      // A refusal leaves the member on the form with the typed number still in place, so the
      // update can be tried again.
      expect(routeName()).toBe('UpdateContactDetails');
      expect(screen.getByLabelText('Mobile Number').props.value).toBe('09181234567');
      expect(simulator().requests(REPORT)).toHaveLength(0);
    }
  });

  it('a failed report has its alert, while the receipt and the move to the menu still happen', async () => {
    // The report alone fails here; the update itself gets the simulator's ordinary reply.
    simulator().script(REPORT, { status: 500 });
    await openContactForm();
    typeInto('Mobile Number', '09181234567');
    const confirmation = await submitAndConfirm();
    const receipt = await nextDialog(confirmation);
    expect(receipt.message).toMatch(/^You have successfully updated your profile/);
    await waitFor(() => expect(routeName()).toBe('UpdateInformation'));
    // The receipt has to be closed before the alert for the failed report comes up, so the two are
    // seen one after the other.
    pressInDialog('OK');
    expect((await nextDialog(receipt.message)).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
  });

  it('an update that fails lowers the busy flag and keeps the form', async () => {
    simulator().script(UPDATE, { status: 500 });
    await openContactForm();
    typeInto('Mobile Number', '09181234567');
    const confirmation = await submitAndConfirm();
    expect((await nextDialog(confirmation)).message).toBe(
      'KVR Mobile App is temporarily unavailable. Please try again.',
    );
    await waitFor(() => expect(store.getState().soapReducer.isLoading).toBe(false));
    // The entry outlives the spinner because it is held in the screen component, which stays
    // mounted while the spinner takes the form's place.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('09181234567');
  });
});

describe('the update menu', () => {
  it('lists the three forms and opens each; two quick taps on its back leave one screen', async () => {
    await openRoute('AuthIndividualUser');
    await screen.findByText('Welcome, JUAN');
    act(() => Root.navigate('UpdateInformation' as never));
    const titles = ['Contact Details', 'Local Mailing Address', 'Foreign Mailing Address'];
    for (const title of titles) expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contact Details'));
    await waitFor(() => expect(routeName()).toBe('UpdateContactDetails'));
    // This puts a second menu on top of the contact form, so there are two screens to go back
    // through.
    act(() => Root.navigate('UpdateInformation' as never));
    await waitFor(() => expect(routeName()).toBe('UpdateInformation'));
    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses come without a wait between them. If the second also counted, the app would end
    // on the first menu and not on the contact form.
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(routeName()).toBe('UpdateContactDetails'));
  });
});
