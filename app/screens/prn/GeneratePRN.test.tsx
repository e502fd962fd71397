/*
 * Drives the summary of the last generated PRN inside the running app: a generation is put into
 * the store through the service action, the route is opened, and the rows are read back from the
 * rendered texts. A test may fill the store before or after opening, since the screen has to
 * follow the store either way. The two buttons are then followed by the name and params of the
 * navigation root's current route. A fresh member session comes before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import { mayOpenServiceNamedRoute, Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { openRoute, store } from '../../testing/renderApp';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const TITLES = [
  'Payment Reference Number (PRN)',
  'Membership Type',
  'Applicable Period',
  'Total Amount',
  'Due Date',
];

/** Each row's title and value, as the member reads them. */
function rowsShown(): [string, string][] {
  // The pattern also matches an empty text, so a row without a value still gives its second node.
  // The order inside the row matters: the title is taken first, the value second.
  return screen.getAllByTestId('prn-summary-row').map((row) => {
    const [title, value] = within(row).getAllByText(/.*/);
    return [String(title.props.children), String(value.props.children ?? '')];
  });
}

function lastGenerated(fields: Record<string, string>): void {
  // The dispatch runs inside `act` so that a mounted screen has redrawn before the next line reads
  // its rows.
  act(() => {
    store.dispatch(serviceActions.updatePRNinfo(fields));
  });
}

async function openSummary(): Promise<void> {
  await openRoute('GeneratePRN');
  await screen.findByTestId('screen-GeneratePRN');
}

beforeEach(async () => {
  await freshMemberSession();
});

afterEach(() => jest.restoreAllMocks());

it('opens only through a notice, tracks "generate_prn", and before any generation shows empty rows and Php 0.00', async () => {
  expectAppDiagnostics();
  // The recorder keeps events from earlier steps, so only those past this count belong to the
  // opening under test.
  const events = analyticsClient.recorded().length;
  await openSummary();
  expect(mayOpenServiceNamedRoute('GeneratePRN')).toBe(true);
  expect(
    analyticsClient
      .recorded()
      .slice(events)
      .map((event) => event.event),
  ).toContain('generate_prn');
  expect(screen.getByText('Active PRN/SOA')).toBeOnTheScreen();
  expect(rowsShown()).toEqual([
    [TITLES[0], ''],
    [TITLES[1], ''],
    [TITLES[2], ''],
    [TITLES[3], 'Php 0.00'],
    [TITLES[4], ''],
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'View / Download' }));
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('DocumentViewer'));
  expect(Root.getCurrentRoute()?.params).toEqual({
    title: 'View PRN/SOA',
    PDF: '',
    PDFios: '',
    enableDownload: true,
    isPRN: true,
    item: {},
  });
});

// The first letter alone decides the type; the last case pins that a letter outside the five known
// ones gives an empty value, not an error.
test.each([
  ['V', 'Voluntary'],
  ['O', 'OFW'],
  ['S', 'Self-Employed'],
  ['N', 'Non-working Spouse'],
  ['H', 'Household Help'],
  ['E', ''],
])('the last PRN, beginning with %s, shows the membership type %j', async (letter, type) => {
  const prn = `${letter}041234567821`;
  lastGenerated({
    PRNnum: prn,
    PRNfromDate: '082024',
    PRNtoDate: '102024',
    PRNamount: '3000.00',
    PRNDueDate: '30-NOV-24',
    PRNpdfPath: 'http://127.0.0.1/prn-documents/x.pdf',
  });
  await openSummary();
  // The dates are split after the month, so 082024 and 102024 become "08/2024 to 10/2024"; the due
  // date is shown exactly as it was stored.
  expect(rowsShown()).toEqual([
    [TITLES[0], prn],
    [TITLES[1], type],
    [TITLES[2], '08/2024 to 10/2024'],
    [TITLES[3], 'Php 3,000.00'],
    [TITLES[4], '30-NOV-24'],
  ]);
});

it('redraws with a later generation, opens its document, and "Edit PRN / SOA" opens the form', async () => {
  expectAppDiagnostics();
  await openSummary();
  // The screen is already open here, so the new values can only appear through its store
  // subscription.
  lastGenerated({
    PRNnum: 'O041234567822',
    PRNfromDate: '012027',
    PRNtoDate: '032027',
    PRNamount: '750.50',
    PRNDueDate: '30-APR-27',
    PRNpdfPath: 'http://127.0.0.1/prn-documents/O041234567822.pdf',
  });
  expect(rowsShown()[3]).toEqual([TITLES[3], 'Php 750.5']);
  fireEvent.press(screen.getByRole('button', { name: 'View / Download' }));
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('DocumentViewer'));
  expect(Root.getCurrentRoute()?.params).toMatchObject({
    PDF: 'http://127.0.0.1/prn-documents/O041234567822.pdf',
  });

  // Going back uncovers the summary again, from which the second button is tried.
  act(() => Root.goBack());
  await screen.findByTestId('screen-GeneratePRN');
  fireEvent.press(screen.getByRole('button', { name: 'Edit PRN / SOA' }));
  await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('EditPRN'));
});
