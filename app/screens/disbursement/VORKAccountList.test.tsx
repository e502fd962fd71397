import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { outsidePages } from '../../config/appSettings';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { serviceActions } from '../../services';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import { Root } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { sentToEnrolment } from './testing/enrolment';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const LIST_TITLE = 'KVRMobile - VORK Accounts';
const NO_RESPONSE = 'No backend response. #ERROR2';
const NO_ACCOUNT = 'No disbursement account.';

const rec = (bankName: string, bankAcct: string, bankCode: string) => ({
  bankName,
  bankAcct,
  bankCode,
  brstn: '010000000',
});
const reactivation = rec('REACT BANK', '111', 'RBK');
const upload = rec('UPLOAD BANK', '222', 'UBK');
const pcApproval = rec('PC BANK', '333', 'PCB');
const approval = rec('APPROVAL BANK', '444', 'APB');
const active = rec('ACTIVE BANK', '555', 'ACB');
const noLists = {
  forReactivation: [],
  forUpload: [],
  forPCapproval: [],
  forApproval: [],
  active: [],
};

const shownRoute = () => Root.getCurrentRoute()?.name;
const rowsOf = (title: string) =>
  within(screen.getByTestId(`section-${title}`))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const sections = () =>
  screen.queryAllByTestId(/^section-/).map((section) => section.props.testID as string);

async function openAccounts(answer?: object) {
  if (answer) simulator().script('vork.disbAcct', answer);
  await openRoute('VORKAccountList');
  await screen.findByTestId('screen-VORKAccountList');
}

async function openAccountsShowing(lists: object) {
  await openAccounts({ body: { ...noLists, ...lists } });
  await waitFor(() => expect(sections().length).toBeGreaterThan(0));
}

const tapRow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => freshMemberSession());
afterEach(() => jest.restoreAllMocks());

describe('the sections', () => {
  test.each<[string, object, Record<string, string[]>]>([
    [
      'every list, in the order of the statuses',
      {
        forReactivation: [reactivation],
        forUpload: [upload],
        forPCapproval: [pcApproval],
        forApproval: [approval],
        active: [active],
      },
      {
        'For Reactivation': ['REACT BANK - 111'],
        'For Uploading of Supporting Documents': ['UPLOAD BANK - 222'],
        'For Branch Approval': ['PC BANK - 333', 'APPROVAL BANK - 444'],
        Active: ['ACTIVE BANK - 555'],
      },
    ],
    ['only active ones', { active: [active] }, { Active: ['ACTIVE BANK - 555'] }],
    [
      'a name sent with an entity, decoded as the enrolment form’s picker shows it',
      { active: [rec('Bank of Sample &amp; Trust', '666', 'BST')] },
      { Active: ['Bank of Sample & Trust - 666'] },
    ],
    [
      'only the branch’s',
      { forApproval: [approval] },
      { 'For Branch Approval': ['APPROVAL BANK - 444'] },
    ],
    [
      'only the PC’s',
      { forPCapproval: [pcApproval] },
      { 'For Branch Approval': ['PC BANK - 333'] },
    ],
  ])('%s', async (_case, lists, shown) => {
    await openAccountsShowing(lists);
    expect(sections()).toEqual(Object.keys(shown).map((title) => `section-${title}`));
    for (const [title, rows] of Object.entries(shown)) expect(rowsOf(title)).toEqual(rows);
    expect(screen.getByText('VORK - Accounts')).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    expect(sentToEnrolment('disbAcct')).toEqual([
      expect.objectContaining({ pseudo: simulator().state.member.pseudoNo, memberType: 'M' }),
    ]);
  });

  it('reactivation and active rows do nothing; the active row’s line opens the web portal', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openAccountsShowing({ forReactivation: [reactivation], active: [active] });
    tapRow('REACT BANK - 111');
    tapRow('ACTIVE BANK - 555');
    expect(currentDialog()).toBeUndefined();
    expect(shownRoute()).toBe('VORKAccountList');

    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(
      `To deactivate disbursement account, please login to your My.KVR account at ${outsidePages.website}`,
    );
    fireEvent.press(link);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(outsidePages.memberPortal));
  });

  it('shows a spinner until the lists come', async () => {
    await openAccounts({ delayMs: 400, body: { ...noLists, active: [active] } });
    expect(screen.getByTestId('accounts-loading')).toBeOnTheScreen();
    await screen.findByTestId('section-Active');
    expect(screen.queryByTestId('accounts-loading')).toBeNull();
  });
});

describe('leaving for the first screen', () => {
  test.each<[string, object, string]>([
    ['an empty object', { body: {} }, NO_RESPONSE],
    ['an empty text', { body: '' }, NO_RESPONSE],
    ['five empty lists', { body: noLists }, NO_ACCOUNT],
    ['a list answer without any list', { body: { processFlag: '1' } }, NO_ACCOUNT],
    ['an error status', { status: 500, body: noLists }, NO_RESPONSE],
  ])('%s', async (_case, answer, message) => {
    await openAccounts(answer);
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe(LIST_TITLE);
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('a service that never answers: the request gives up and says so', async () => {
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('../../services/jsonOperations')>(
        '../../services/jsonOperations',
      ),
    );
    jest.spyOn(serviceActions, 'VORKAPI').mockImplementation(isolated.VORKAPI);
    simulator().script('vork.disbAcct', { noAnswer: true });
    await openAccounts();
    expect(screen.getByTestId('accounts-loading')).toBeOnTheScreen();
    expect(await dialogShown()).toEqual({ message: NO_RESPONSE, buttons: ['OK'] });
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });
});

describe('an enrolment waiting for its documents', () => {
  test.each([
    ['GXI', 'ewallet'],
    ['MLH', 'ewallet'],
    ['UBK', 'bank'],
  ])('with the code %s reopens the form with the %s option', async (code, option) => {
    const record = rec('UPLOAD BANK', '222', code);
    await openAccountsShowing({ forUpload: [record] });
    tapRow('UPLOAD BANK - 222');
    expect(await dialogShown()).toEqual({
      message: 'Action for UPLOAD BANK - 222:',
      buttons: ['Close', 'Cancel account', 'Upload documents'],
    });
    expect(currentDialog()?.title).toBe('KVR Mobile - VORK');
    pressInDialog('Upload documents');
    await waitFor(() => expect(shownRoute()).toBe('VORK'));
    expect(Root.getCurrentRoute()?.params).toEqual({ forUpload: record, eOption: option });
  });

  it('"Cancel account" cancels at once', async () => {
    simulator().state.enrolments.forUpload.push(upload);
    await openAccounts();
    await screen.findByTestId('section-For Uploading of Supporting Documents');
    tapRow('UPLOAD BANK - 222');
    await dialogShown();
    pressInDialog('Cancel account');
    expect(await dialogShown()).toEqual({
      message: 'UPLOAD BANK - 222 has been cancelled successfully.',
      buttons: ['OK'],
    });
    expect(sentToEnrolment('cancelVORK')).toEqual([
      expect.objectContaining({ bankCode: 'UBK', acctNo: '222' }),
    ]);
  });
});

describe('cancelling an enrolment waiting for branch approval', () => {
  it('asks first; the last one cancelled leaves no account, and the screen closes', async () => {
    const { enrolments, member } = simulator().state;
    enrolments.active = [];
    const [enrolment] = enrolments.forApproval;
    const name = `${enrolment.bankName} - ${enrolment.bankAcct}`;
    await openAccounts();
    await screen.findByTestId('section-For Branch Approval');

    tapRow(name);
    expect(await dialogShown()).toEqual({
      message: `Are you sure you want to cancel, ${name}?`,
      buttons: ['Close', 'Proceed'],
    });
    pressInDialog('Close');
    expect(sentToEnrolment('cancelVORK')).toEqual([]);

    tapRow(name);
    await dialogShown();
    // The reload is held, so the old sections are seen to stay until it answers.
    simulator().script('vork.disbAcct', { delayMs: 300 });
    pressInDialog('Proceed');
    expect(await dialogShown()).toEqual({
      message: `${name} has been cancelled successfully.`,
      buttons: ['OK'],
    });
    expect(currentDialog()?.title).toBe(LIST_TITLE);
    expect(screen.getByTestId('section-For Branch Approval')).toBeOnTheScreen();
    expect(sentToEnrolment('cancelVORK')).toEqual([
      {
        myKVRAcct: member.userId.toUpperCase(),
        bankCode: enrolment.bankCode,
        acctNo: enrolment.bankAcct,
        pseudo: member.pseudoNo,
        token: expect.any(String),
        userId: expect.any(String),
      },
    ]);
    pressInDialog('OK');
    expect(await dialogShown()).toEqual({ message: NO_ACCOUNT, buttons: ['OK'] });
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  test.each<[string, object, string]>([
    [
      'a refusal with its message',
      { body: { processFlag: '0', msg: 'Cannot cancel.' } },
      'Cannot cancel.',
    ],
    ['a refusal without one', { body: { processFlag: '0' } }, SERVICE_UNAVAILABLE_MESSAGE],
    [
      'a flag that is the number 1',
      { body: { processFlag: 1, msg: '' } },
      SERVICE_UNAVAILABLE_MESSAGE,
    ],
    ['a failed request', { status: 500, body: { processFlag: '1' } }, NO_RESPONSE],
  ])('%s is told and the lists stay', async (_case, answer, message) => {
    simulator().script('vork.cancelVORK', answer);
    await openAccountsShowing({ forApproval: [approval], active: [active] });
    tapRow('APPROVAL BANK - 444');
    await dialogShown();
    pressInDialog('Proceed');
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe(LIST_TITLE);
    expect(rowsOf('For Branch Approval')).toEqual(['APPROVAL BANK - 444']);
    expect(shownRoute()).toBe('VORKAccountList');
    expect(sentToEnrolment('disbAcct')).toHaveLength(1);
  });

  it('starts one cancellation for two quick "Proceed" taps, and no other until the reload', async () => {
    simulator().state.enrolments.forApproval = [approval, rec('SECOND BANK', '666', 'SCB')];
    await openAccounts();
    await screen.findByTestId('section-For Branch Approval');
    tapRow('APPROVAL BANK - 444');
    tapRow('SECOND BANK - 666');
    await dialogShown();
    pressInDialog('Proceed');
    // The second question is next in line; its "Proceed" comes while the first runs.
    expect(currentDialog()?.message).toBe('Are you sure you want to cancel, SECOND BANK - 666?');
    pressInDialog('Proceed');
    tapRow('SECOND BANK - 666');
    expect(await dialogShown()).toMatchObject({
      message: 'APPROVAL BANK - 444 has been cancelled successfully.',
    });
    await until(() => sentToEnrolment('disbAcct').length === 2, 'the reload');
    expect(sentToEnrolment('cancelVORK').map((body) => body.acctNo)).toEqual(['444']);
  });
});
