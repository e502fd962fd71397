/*
 * Checks the three employer menus: which service reads each sends when it mounts, and whether a
 * pressed row opens its screen or is refused with a dialog. The bank and contact answers are
 * scripted before the menu is rendered, because the reads leave from its mount effect. The contact
 * read is common to all three menus, so most tests wait for it before they count requests or press
 * rows. Refusals depend on what the store holds at the moment of the press, which is why the
 * information menu's cases also wait for the stored answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { soapNamespaces } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { NO_DISBURSEMENT_ACCOUNT_MESSAGE } from '../../services/serviceMessages';
import { Root } from '../../shell/navigation';
import type { ScreenName } from '../../shell/screenNames';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { renderInHeaderStack } from '../../testing/headerStack';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { soapReply, xmlElements } from '../../../simulator/xml';
import { freshEmployerSession, openOverEmployerHome } from './testing/employerHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The same key scripts an operation's answer and counts the requests made to it.
 */
const BANK = 'employer.bankAccount';
const CONTACT = 'employerRecords.getContactByIdnum';
/**
 * Registered in the stack beside the menu under test, so that a pressed row has a route to open.
 */
const opened: ScreenName[] = ['EmployerBankInformation', 'EmployerContactInformation'];
/** What each opened screen shows at its top. */
const openedTitle: Partial<Record<string, string>> = {
  EmployerBankInformation: 'Disbursement Account',
  EmployerContactInformation: 'Contact Info',
};
const showsOpened = async (route: string) =>
  expect(await screen.findByText(openedTitle[route] ?? route)).toBeOnTheScreen();
const sent = (key: string) => simulator().requests(key).length;
/**
 * `getByRole` throws unless exactly one button has this name, so each use also asserts that the
 * row is there.
 */
const row = (title: string) => screen.getByRole('button', { name: title });

/** Contact answers of the records service: none yet (a failed read), or seven empty fields. */
const contactAnswers = {
  none: () => simulator().script(CONTACT, { status: 500 }),
  // The reply succeeds but carries only a reply code. The store still receives all seven contact
  // fields, each empty, and that is enough for the contact row to open.
  empty: () =>
    simulator().script(CONTACT, {
      body: soapReply(
        soapNamespaces.records,
        'getContactByIdnum',
        xmlElements({ return: { replyCode: 10000 } }),
      ),
    }),
};
const bankAnswers = {
  none: () => simulator().script(BANK, { status: 500 }),
  // Scripts nothing, so the simulator answers with the accounts already in its state.
  stored: () => undefined,
};

let employerNumber: string;

beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});

/**
 * The information menu dispatches its contact read last, so once that request is seen the profile
 * and bank reads have been dispatched too.
 */
async function openMenu(name: ScreenName): Promise<void> {
  renderInHeaderStack(name, ...opened);
  await waitFor(() => expect(sent(CONTACT)).toBe(1));
}

describe('EmployerInformation', () => {
  it('titles its bar without a button, with the employer’s name and grouped number', async () => {
    await openMenu('EmployerInformation');
    expect(screen.getByText('Employer Information')).toBeOnTheScreen();
    const grouped = `${employerNumber.slice(0, 2)}-${employerNumber.slice(2, 9)}-${employerNumber[9]}`;
    expect(screen.getByText(grouped)).toBeOnTheScreen();
    // `arrayContaining` ignores order and accepts further buttons, so this pins the presence of
    // the four rows only.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Basic Information',
        'Bank Information',
        'Contact Information',
        'Update Contact Information',
      ]),
    );
    expect([sent('employer.erInfo'), sent(BANK), sent(CONTACT)]).toEqual([1, 1, 1]);
  });

  // Each case gives the row, the bank answer, the contact answer, a phrase for the test's name,
  // and the outcome: either the refusal message or the route that opens.
  test.each<
    [string, keyof typeof bankAnswers, keyof typeof contactAnswers, string, string | ScreenName]
  >([
    ['Bank Information', 'none', 'empty', 'before any stored account', 'No bank account enrolled.'],
    ['Bank Information', 'stored', 'empty', 'once an account is stored', 'EmployerBankInformation'],
    [
      'Contact Information',
      'stored',
      'none',
      'before any contact answer',
      'No contact information',
    ],
    [
      'Contact Information',
      'stored',
      'empty',
      'after an answer of seven empty fields',
      'EmployerContactInformation',
    ],
  ])('"%s" with bank %s, contact %s (%s) gives %s', async (title, bank, contact, _, outcome) => {
    bankAnswers[bank]();
    contactAnswers[contact]();
    await openMenu('EmployerInformation');
    // A failed read stores nothing: only the answers that store something are waited for.
    await waitFor(() => {
      const { bankAccount, contactInfo } = store.getState().employerReducer;
      // The refusal check reads the store when the row is pressed. Pressing before the bank list
      // or the seven contact fields have arrived would give the refusal meant for an empty store.
      expect(Array.isArray(bankAccount)).toBe(bank === 'stored');
      expect(Object.keys(contactInfo as object)).toHaveLength(contact === 'empty' ? 7 : 0);
    });
    fireEvent.press(row(title));
    // The prefix tells the two kinds of outcome apart: the route names begin with "Employer", the
    // refusal messages with "No".
    if (outcome.startsWith('Employer')) {
      await showsOpened(outcome);
      expect(currentDialog()).toBeUndefined();
    } else {
      // The menu's own refusal has the button "Ok"; the bank lookup's alert, tested below, has
      // "OK".
      expect(await dialogShown()).toEqual({ message: outcome, buttons: ['Ok'] });
      expect(currentDialog()?.title).toBe('KVR Mobile');
      pressInDialog('Ok');
      expect(screen.getByText('Employer Information')).toBeOnTheScreen();
    }
  });

  it('shows the bank lookup’s own alert when the service has no account on record', async () => {
    simulator().state.employerRecords.bankAccount = null;
    // No row is pressed here: the alert comes from the bank read sent on mounting, so the test
    // waits for the dialog itself and not for the contact request.
    renderInHeaderStack('EmployerInformation');
    expect(await dialogShown()).toEqual({
      message: NO_DISBURSEMENT_ACCOUNT_MESSAGE,
      buttons: ['OK'],
    });
  });
});

describe('EmployerGeneratePRN', () => {
  test.each<[string, ScreenName]>([
    ['Bank Information', 'EmployerBankInformation'],
    ['Contact Information', 'EmployerContactInformation'],
  ])('opens "%s" with nothing stored', async (title, route) => {
    bankAnswers.none();
    contactAnswers.none();
    await openMenu('EmployerGeneratePRN');
    expect(screen.getByText('PRN')).toBeOnTheScreen();
    // This menu shares its table with the information menu but reads only the contact record and
    // has no refusal check. The same two rows therefore open although both reads fail and nothing
    // is stored.
    expect([sent('employer.erInfo'), sent(BANK)]).toEqual([0, 0]);
    fireEvent.press(row(title));
    await showsOpened(route);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('EmployerBenefits', () => {
  it('lists the two claim inquiries under its back chevron and opens the first', async () => {
    await openOverEmployerHome('EmployerBenefits');
    expect(await screen.findByText('Benefits')).toBeOnTheScreen();
    // Waiting for the contact request first means the zero bank requests are counted after the
    // mount reads have gone out.
    await waitFor(() => expect(sent(CONTACT)).toBe(1));
    expect(sent(BANK)).toBe(0);
    expect(row('KOLTA Claim')).toBeOnTheScreen();
    expect(row('Back')).toBeOnTheScreen();
    fireEvent.press(row('Sickness & Maternity Claim'));
    // Asks the app's navigation for its current route, so the check does not depend on what the
    // claim screen displays.
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('EmployerSMClaim'));
  });
});
