/*
 * Opens the PRN tab in the rendered app against the simulator and checks its list, the text of its
 * rows, the "Create" prompt and the status check behind a tapped PRN. The stored PRNs are replaced
 * before the tab opens, because its focus sends the list request, and an inquiry's answer is
 * scripted before the tap that sends it. Outcomes are read from the screen, the dialog queue, the
 * navigator state, the activity log in the store and the recorded analytics events. Session and
 * connectivity are set up anew before each test, since some tests change them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { mainReply } from '../../../simulator/mainReply';
import { soapReply, xmlElements } from '../../../simulator/xml';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { UPDATE_PAYMENT_ACCESS } from '../../store/actionTypes';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { RAVIX_NOTICE } from './RavixNotice';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// babel-jest moves this call above the imports, so app modules that load expo-network get the mock
// as well. The factory replaces the whole module: anything but getNetworkStateAsync is undefined.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = Network.getNetworkStateAsync as jest.Mock;

/**
 * Simulator keys of the two requests: the inquiry goes out on a tap, the list request at a focus
 * of the tab.
 */
const INQUIRY = 'prn.inquireIndividualPRN';
const LIST = 'prn.inquireIndividualSSnum';

/** A PRN as the PRN service lists it; the fields given replace the plain Voluntary one's. */
function servicePRN(fields: Record<string, string> = {}): Record<string, string> {
  // The plain PRN covers 122024 to 022025, which a row shows as Dec 2024 to Feb 2025. The given
  // fields are spread last, so they win over the defaults.
  return {
    eename: 'DELA CRUZ, JUAN',
    eenum: '0412345678',
    fapld: '122024',
    iprnum: 'V041234567899',
    repdt: '12/01/2024',
    tapld: '022025',
    tsamt: '3360.00',
    pdfPath: '',
    dueDate: '31-MAR-25',
    ecamt: '',
    provamt: '',
    provssamt: '3360.00',
    ssamt: '',
    savamt: '',
    ...fields,
  };
}

/**
 * Replaces the whole stored list, and empties it when called without arguments. Only a focus that
 * comes later asks for the new list.
 */
function servicePRNs(...prns: Record<string, string>[]): void {
  simulator().state.memberRecords.prns = prns;
}

const rows = () => screen.queryAllByTestId('prn-row');
/**
 * Throws with the PRN in the message, so a missing row is named instead of failing later inside
 * `within`.
 */
const rowOf = (prn: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(prn) !== null);
  if (!row) throw new Error(`no row of ${prn}`);
  return row;
};
/**
 * JSX that mixes text and values passes an array of children, for example ['Total: Php ',
 * '3,360.00'], which has to be joined to compare the line as it is read.
 */
const lineText = (line: ReturnType<typeof screen.getByText>): string => {
  const children: unknown = line.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * The pattern matches any text of at least one character, so the result holds the row's non-empty
 * lines from top to bottom.
 */
const rowLines = (prn: string) => within(rowOf(prn)).getAllByText(/./).map(lineText);

type StateNode = { routes: readonly { name: string; state?: StateNode }[] };
/** How many screens of this name the navigators hold (a one-screen stack's route not counted). */
function routesIn(name: string, node: StateNode | undefined): number {
  // A route with a state of its own is a navigator, so its children are counted in its place: a
  // stack "PRN" holding one screen "PRN" adds 1, not 2. An undefined node adds 0.
  return (node?.routes ?? []).reduce(
    (count, route) =>
      count + (route.name === name && !route.state ? 1 : 0) + routesIn(name, route.state),
    0,
  );
}
/**
 * The recording is cumulative, so a test notes its length before the tap and reads only what came
 * after.
 */
const eventsSince = (count: number) => analyticsClient.recorded().slice(count);
/**
 * The log is kept per SS number. A member without entries has no list there, and the fallback lets
 * a test compare with [].
 */
const activityLog = () => {
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return tranHistory[String(ssnum)] ?? [];
};
const openRouteName = () => Root.getCurrentRoute()?.name;

/** The PRN tab, once the focus's list has arrived and drawn. */
async function openPRNList(expectedRows: number): Promise<void> {
  // The title can be drawn before the answer is in, hence the second wait. `expectedRows` counts
  // drawn rows, and a PRN without a total is stored but not drawn.
  await openRoute('PRN');
  await screen.findByText('PRN Lists');
  await waitFor(() => expect(rows()).toHaveLength(expectedRows));
}

// Clearing drops recorded calls but not implementations, so the online answer is set again here;
// otherwise the offline test's answer could last into the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  networkState.mockResolvedValue({ isConnected: true });
  await freshMemberSession();
});

afterEach(() => jest.restoreAllMocks());

describe('the member’s PRN list', () => {
  it('lists the PRNs with a total under the Ravix notice, in period order, asked at every focus', async () => {
    await openPRNList(4);
    expect(screen.getByText(RAVIX_NOTICE)).toBeOnTheScreen();
    // The first text of a row is its PRN, so this compares both the members of the list and their
    // order.
    expect(rows().map((row) => lineText(within(row).getAllByText(/./)[0]))).toEqual([
      'V041234567811',
      'V041234567812',
      'O041234567813',
      'S041234567814',
    ]);
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
    expect(simulator().requests(LIST)).toHaveLength(1);

    // Pressing the tab that is already open would give no new focus, so the test leaves for Home
    // first.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
    await waitFor(() => expect(simulator().requests(LIST)).toHaveLength(2));
  });

  // Two causes lead to the same view: an empty list, and a list whose PRNs are all left out for
  // want of a total.
  test.each([
    ['no PRN at all', []],
    ['only PRNs without a total', [servicePRN({ tsamt: '' })]],
  ])('%s: "No record." and "Generate PRN", which opens the PRN form', async (_case, prns) => {
    expectAppDiagnostics();
    servicePRNs(...prns);
    await openRoute('PRN');
    // "No record." is also drawn while the store holds no PRN, so the request is awaited first as
    // proof that the focus asked.
    await waitFor(() => expect(simulator().requests(LIST)).toHaveLength(1));
    expect(await screen.findByText('No record.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    expect(screen.queryByText(RAVIX_NOTICE)).toBeNull();
    fireEvent.press(screen.getByText('Generate PRN'));
    await waitFor(() => expect(openRouteName()).toBe('EditPRN'));
  });

  it('keeps the list it holds when the PRN service answers with no active PRN', async () => {
    expectAppDiagnostics();
    await openPRNList(4);
    // Emptied only after four rows are drawn, so that the answer without PRNs meets a list already
    // held in the store.
    servicePRNs();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
    await waitFor(() => expect(simulator().requests(LIST)).toHaveLength(2));
    expect(rows()).toHaveLength(4);
  });
});

describe('a row', () => {
  const savoraLine = (amount: string) => `Savora Contribution: Php ${amount}`;
  const ecLine = (amount: string) => `Employee's Compensation (EC) Amount: Php ${amount}`;

  // An empty amount and 0.00 both remove the Savora and EC lines; other amounts get two decimals
  // and a thousands separator, so 1250.5 reads 1,250.50. The PRN's first letter chooses the label,
  // with Voluntary for a letter that is not known.
  test.each([
    ['Savora and EC of 0.00', { savamt: '0.00', ecamt: '0.00' }, [], 'Voluntary'],
    ['Savora and EC empty', { savamt: '', ecamt: '' }, [], 'Voluntary'],
    [
      'Savora and EC above 0',
      { iprnum: 'O041234567899', savamt: '1250.5', ecamt: '30.00' },
      [savoraLine('1,250.50'), ecLine('30.00')],
      'Overseas Contract Worker',
    ],
    ['an unknown first letter', { iprnum: 'X041234567899' }, [], 'Voluntary'],
    [
      'a Self-Employed PRN',
      { iprnum: 'S041234567899', ecamt: '10' },
      [ecLine('10.00')],
      'Self Employed',
    ],
  ])('%s', async (_case, fields, extraLines, label) => {
    servicePRNs(servicePRN(fields));
    await openPRNList(1);
    const prn = 'iprnum' in fields ? fields.iprnum : 'V041234567899';
    // An exact comparison: the extra lines must stand between the SS contribution and the due
    // date, and no further line may appear.
    expect(rowLines(prn)).toEqual([
      prn,
      label,
      'Applicable Period: Dec 2024 to Feb 2025',
      'SS Contribution: Php 3,360.00',
      ...extraLines,
      'Due Date: Mar 31, 2025',
      'Total: Php 3,360.00',
      'PAY',
    ]);
  });

  it('shows an empty SS amount as 0.00, and the due date in red', async () => {
    // Unlike Savora and EC, whose lines disappear when empty, the SS contribution keeps its line
    // and shows zero.
    servicePRNs(servicePRN({ provssamt: '' }));
    await openPRNList(1);
    expect(within(rowOf('V041234567899')).getByText('SS Contribution: Php 0.00')).toBeTruthy();
    expect(within(rowOf('V041234567899')).getByText('Due Date: Mar 31, 2025')).toHaveStyle({
      color: '#ED4740',
    });
  });
});

describe('"Create"', () => {
  it('counts the shown PRNs: three stored, one without a total, makes 2', async () => {
    servicePRNs(
      servicePRN({ iprnum: 'V041234567897', fapld: '012025', tapld: '012025' }),
      servicePRN({ iprnum: 'V041234567898', tsamt: '', fapld: '022025', tapld: '022025' }),
      servicePRN(),
    );
    await openPRNList(2);
    // All three PRNs are in the store while two rows are drawn, so the 2 in the prompt can only
    // come from the shown list.
    expect(store.getState().soapReducer.IndividualPRNList).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await dialogShown()).toEqual({
      message: 'SS Number 0412345678 has 2 active Payment Reference Number (PRN)',
      buttons: ['Cancel', 'Generate'],
    });
    expect(currentDialog()?.cancelable).not.toBe(true);
    pressInDialog('Cancel');
    expect(openRouteName()).toBe('PRN');

    // The first dialog is gone after Cancel, so the prompt is opened again to try its other
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await dialogShown();
    pressInDialog('Generate');
    await waitFor(() => expect(openRouteName()).toBe('EditPRN'));
  });
});

describe('the status check of a tapped PRN', () => {
  const ssnumPRN = () =>
    servicePRN({ iprnum: 'V041234567899', tsamt: '1110.00', provssamt: '1110.00' });
  const reply = (record: Record<string, string>) => mainReply('inquireIndividualPRN', record);
  // The response element is there but holds no return, which gives message #3; a return that
  // merely lacks repcd gives #4.
  const withoutReturn = {
    body: soapReply('urn:prn', 'inquireIndividualPRN', xmlElements({ errorMessage: 'none' })),
  };
  const PRN = 'V041234567899';

  // Runs after the outer beforeEach, so this list replaces whatever PRNs the fresh session
  // brought.
  beforeEach(() => servicePRNs(ssnumPRN()));

  // Columns: answer, message, analytics event, activity entry; undefined means that nothing is
  // recorded. Statuses 1 to 3 concern the PRN itself and leave both records, 98 and unknown
  // statuses leave neither, and a failed inquiry leaves the event only.
  test.each([
    [
      '1',
      reply({ repcd: '1' }),
      `KVR Mobile App is temporarily unavailable. PRN: ${PRN} is not generated.`,
      'prn_not_generated',
      `${PRN}, ERROR:not generated`,
    ],
    [
      '2',
      reply({ repcd: '2' }),
      `PRN: ${PRN} is already paid.`,
      'prn_already_paid',
      `${PRN}, ERROR:already paid`,
    ],
    [
      '3',
      reply({ repcd: '3' }),
      `PRN: ${PRN} is cancelled.`,
      'prn_cancelled',
      `${PRN}, ERROR:cancelled`,
    ],
    [
      '98',
      reply({ repcd: '98' }),
      'KVR Mobile App is temporarily unavailable. Please try again later #1.',
      undefined,
      undefined,
    ],
    [
      '7',
      reply({ repcd: '7' }),
      'KVR Mobile App is temporarily unavailable. Please try again later #2.',
      undefined,
      undefined,
    ],
    [
      'a text',
      reply({ repcd: 'OK' }),
      'KVR Mobile App is temporarily unavailable. Please try again later #2.',
      undefined,
      undefined,
    ],
    [
      'no return',
      withoutReturn,
      'KVR Mobile App is temporarily unavailable. Please try again later #3.',
      undefined,
      undefined,
    ],
    [
      'a return without repcd',
      reply({ repmsg: 'ok' }),
      'An error occured. Please try again #4.',
      'prn_inquire_error',
      undefined,
    ],
    [
      'status 500',
      { status: 500, body: 'fault' },
      'An error occured. Please try again #4.',
      'prn_inquire_error',
      undefined,
    ],
    [
      'a reply that is not XML',
      { malformed: true },
      'An error occured. Please try again #4.',
      'prn_inquire_error',
      undefined,
    ],
  ])('answer %s', async (_case, answer, message, event, logParams) => {
    await openPRNList(1);
    simulator().script(INQUIRY, answer);
    // Taken after the list has opened, so events of the opening are not counted as the tap's.
    const before = analyticsClient.recorded().length;
    fireEvent.press(screen.getByText(PRN));
    expect(await dialogShown()).toEqual({ message, buttons: ['OK'] });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    const events = eventsSince(before);
    expect(events.map((entry) => entry.event)).toEqual(event ? [event] : []);
    // The error's wording depends on the failure, so only its type is checked.
    if (event === 'prn_inquire_error')
      expect(events[0].properties.error).toEqual(expect.any(String));
    expect(activityLog().map((entry) => [entry.event, entry.params])).toEqual(
      logParams ? [['Inquire PRN', logParams]] : [],
    );
    expect(openRouteName()).toBe('PRN');
  });

  it('sends the token and the PRN, and opens the payment method for status 0', async () => {
    await openPRNList(1);
    const before = analyticsClient.recorded().length;
    fireEvent.press(screen.getByText(PRN));
    await waitFor(() => expect(openRouteName()).toBe('PaymentMethod'));
    const [sent] = simulator().requests(INQUIRY);
    expect(sent.soap).toMatchObject({
      order: ['arg0', 'arg1'],
      fields: { arg0: serviceConfig.PRN_TOKEN, arg1: PRN },
    });
    expect(sent.headers['content-type']).toBe('text/xml');
    // The log holds the amount as displayed, 1,110.00, while the event and the route parameters
    // keep the service's 1110.00.
    expect(activityLog().map((entry) => [entry.event, entry.params])).toEqual([
      ['Inquire PRN', `${PRN}, 1,110.00`],
    ]);
    expect(eventsSince(before).map(({ event, properties }) => [event, properties])).toEqual([
      [
        'show_payment_method',
        { PRNum: PRN, ssnum: '0412345678', fullName: 'DELA CRUZ, JUAN', amount: '1110.00' },
      ],
    ]);
    // Both ends of the period count: December, January and February make 3 months.
    expect(Root.getCurrentRoute()?.params).toEqual({
      PRN: expect.objectContaining({ PRNnum: PRN, PRNamount: '1110.00', PRNfromDate: '122024' }),
      membershipType: 'Voluntary',
      numberOfMonths: 3,
      applicablePeriod: 'Dec 2024 to Feb 2025',
    });
  });

  // The status is compared as a number; compared as text, "00" would differ from "0" and the PRN
  // would be refused.
  it('reads a status of "00" as 0', async () => {
    await openPRNList(1);
    simulator().script(INQUIRY, reply({ repcd: '00' }));
    fireEvent.press(screen.getByText(PRN));
    await waitFor(() => expect(openRouteName()).toBe('PaymentMethod'));
  });

  it('sends one inquiry for a double tap, and opens one payment method', async () => {
    await openPRNList(1);
    // The delay keeps the first inquiry unanswered while the second tap arrives.
    simulator().script(INQUIRY, { delayMs: 300 });
    fireEvent.press(screen.getByText(PRN));
    fireEvent.press(screen.getByText(PRN));
    await waitFor(() => expect(openRouteName()).toBe('PaymentMethod'));
    expect(simulator().requests(INQUIRY)).toHaveLength(1);
    // A second push of the screen would leave the current route's name unchanged, so the routes
    // held by the navigators are counted.
    expect(routesIn('PaymentMethod', Root.getRootState() as StateNode)).toBe(1);
  });

  it('offline: "No Network Connection." and nothing sent', async () => {
    await openPRNList(1);
    // Goes offline only after the list has arrived, so that there is a row to tap.
    networkState.mockResolvedValue({ isConnected: false });
    fireEvent.press(screen.getByText(PRN));
    expect(await dialogShown()).toEqual({ message: 'No Network Connection.', buttons: ['OK'] });
    expect(simulator().requests(INQUIRY)).toHaveLength(0);
  });

  it('with payment closed: the notice, no connectivity check and nothing sent', async () => {
    await openPRNList(1);
    // `act` lets the screen draw again with the changed access before the tap; the row's handler
    // uses the value of the last render.
    act(() => {
      store.dispatch({ type: UPDATE_PAYMENT_ACCESS, payload: false });
    });
    // Forgets any check made while the list opened, so that the expectation below speaks of the
    // tap alone.
    networkState.mockClear();
    fireEvent.press(screen.getByText(PRN));
    expect(await dialogShown()).toEqual({
      message: 'Payment is temporarily unavailable. Please try again later.',
      buttons: ['OK'],
    });
    expect(currentDialog()?.title).toBe('KVR Mobile');
    expect(networkState).not.toHaveBeenCalled();
    expect(simulator().requests(INQUIRY)).toHaveLength(0);
  });
});
