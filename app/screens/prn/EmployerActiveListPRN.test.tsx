import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { serviceConfig } from '../../config/serviceConfig';
import { formatERID } from '../../components/helpers/formatters';
import {
  activePRNContributionUpdated,
  activePRNLoansUpdated,
} from '../../services/operationActions';
import type { EmployerLoanPRN } from '../../services/employerPRNs';
import { serviceActions } from '../../services';
import { Root } from '../../shell/navigation';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import {
  freshEmployerSession,
  openEmployerHome,
  openOverEmployerHome,
} from '../employer/testing/employerHome';
import { employerInquiry, EMPLOYER_INQUIRY_FAILED_MESSAGE } from './employerListCopies';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import type { PRNRecord } from '../../services/prnRecord';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(() => Promise.resolve({ isConnected: true })),
}));

const CONTRIBUTIONS = 'billing.curractiveprn';
const LOANS = 'loanPrn.inquireERPRNByERNUM';

const lineText = (line: ReturnType<typeof screen.getByText>): string => {
  const children: unknown = line.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const rows = () => screen.queryAllByTestId('employer-prn-row');
const rowLines = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).getAllByText(/./).map(lineText);
const tab = (name: string) => screen.getByRole('tab', { name });

function loanPRN(n: number): EmployerLoanPRN {
  return {
    applicableMonth: '122023',
    billEEAcount: String(n),
    dueDate: '01/31/2024',
    iprnum: `28012345678${String(n).padStart(2, '0')}`,
    repdt: '12/01/2023',
    totalAmountDue: '4500.00',
    index: n,
  };
}

const contributionPRN = {
  appmo: '012024',
  billRefNo: 'B2024010001',
  refNo: 'E2024010001234',
  dueDt: '2024-02-15T00:00:00+08:00',
  totDueAmt: '4500.00',
  noOfDetails: '7',
};

let employerNumber = '';

beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});

afterEach(() => jest.restoreAllMocks());

async function openPRNTab(): Promise<void> {
  await openEmployerHome();
  fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
  await screen.findByTestId('screen-EmployerActiveListPRN');
}

function refocus(): void {
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
}

describe('the employer’s PRN tab', () => {
  it('asks both services at every focus and shows both lists, contribution first', async () => {
    await openPRNTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('PRN Lists')).toBeOnTheScreen();
    expect(tab('Contribution').props.accessibilityState).toMatchObject({ selected: true });
    expect(rowLines(rows()[0])).toEqual([
      'PRN: B2026110001',
      'Applicable Month: NOV-2026',
      'Number of details: 12',
      'Total Amount Due: 48250.00',
      'Due Date: 12/31/2026',
      'DOWNLOAD',
    ]);
    expect(simulator().requests(CONTRIBUTIONS)[0].path).toBe(
      `/amsbillrest/eprn/${employerNumber}/curractiveprn`,
    );
    const employerId = simulator().state.employer.employerId;
    expect(simulator().requests(LOANS)[0].soap?.fields).toEqual({
      token_id: serviceConfig.NESK_PRN_TOKEN,
      ernum: employerId,
    });

    fireEvent.press(tab('Loan'));
    await waitFor(() => expect(rowLines(rows()[0])[0]).toBe('PRN: 2801234567811'));
    expect(rowLines(rows()[0])).toEqual([
      'PRN: 2801234567811',
      'Applicable Month: NOV-2026',
      'Number of details: 3',
      'Php 12,500.00',
      'Due Date',
      '12/31/2026',
    ]);
    // Switching tabs sends nothing; a new focus asks both again.
    expect(simulator().requests(CONTRIBUTIONS)).toHaveLength(1);
    refocus();
    await waitFor(() => expect(simulator().requests(CONTRIBUTIONS)).toHaveLength(2));
    await waitFor(() => expect(simulator().requests(LOANS)).toHaveLength(2));
  });

  it('keeps the selected tab across a refresh that empties its list', async () => {
    await openPRNTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(tab('Loan'));
    simulator().state.employerRecords.loanPRNs = [];
    refocus();
    await waitFor(() => expect(simulator().requests(LOANS)).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(tab('Loan').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('with nothing stored and both refreshes failing, shows both tabs empty and no message', async () => {
    expectAppDiagnostics();
    simulator().script(CONTRIBUTIONS, { status: 500 });
    simulator().script(LOANS, { status: 500 });
    await openPRNTab();
    await waitFor(() => expect(simulator().requests(LOANS)).toHaveLength(1));
    await waitFor(() => expect(simulator().requests(CONTRIBUTIONS)).toHaveLength(1));
    const list = screen.getByTestId('screen-EmployerActiveListPRN');
    expect(rows()).toHaveLength(0);
    fireEvent.press(tab('Loan'));
    expect(rows()).toHaveLength(0);
    expect(within(list).getAllByText(/./).map(lineText)).toEqual([
      'PRN Lists',
      'Contribution',
      'Loan',
    ]);
  });

  it('a failed refresh keeps the stored list', async () => {
    expectAppDiagnostics();
    act(() => {
      store.dispatch(activePRNContributionUpdated([contributionPRN]));
    });
    simulator().script(CONTRIBUTIONS, { status: 500 }, { status: 500 });
    await openPRNTab();
    await waitFor(() => expect(simulator().requests(CONTRIBUTIONS)).toHaveLength(1));
    // A refresh as the focus sends it, awaited to its end.
    const refresh = await act(() =>
      store.dispatch(serviceActions.updateActivePRNContribution(employerNumber)),
    );
    expect(refresh.ok).toBe(false);
    expect(rows().map((row) => rowLines(row)[0])).toEqual(['PRN: B2024010001']);
  });

  it('"DOWNLOAD" opens the PRN’s document; a row itself does nothing and nothing pays or creates', async () => {
    await openPRNTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    fireEvent.press(screen.getByText('PRN: B2026110001'));
    expect(Root.getCurrentRoute()?.name).toBe('PRN');
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('DocumentViewer'));
    expect(Root.getCurrentRoute()?.params).toEqual({
      title: 'View PRN/SOA',
      PDF: `${serviceConfig.EMPLOYER_VELP_URL}/eprn/E2026110001234/pdf?mode=0`,
      PDFios: '',
      enableDownload: true,
      isPRN: true,
      item: {},
    });
    expect(simulator().requests('prn.inquireIndividualPRN')).toHaveLength(0);
  });

  it('a PRN whose reference cannot be an address opens nothing', async () => {
    expectAppDiagnostics();
    simulator().script(CONTRIBUTIONS, { body: [{ ...contributionPRN, refNo: '..' }] });
    await openPRNTab();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    expect(Root.getCurrentRoute()?.name).toBe('PRN');
    expect(appDiagnostics()).toContainEqual(expect.stringMatching(/^\[onDownloadPRN\] /));
  });
});

describe('the stand-alone lists of the employer home', () => {
  function storeLists(contributions: readonly unknown[], loans: readonly EmployerLoanPRN[]): void {
    act(() => {
      store.dispatch(activePRNContributionUpdated(contributions));
      store.dispatch(activePRNLoansUpdated(loans));
    });
  }
  const activityLog = () => store.getState().soapReducer.tranHistory[employerNumber] ?? [];

  it('contributions: the stored list under the employer’s name and ID, the due date at the right, no download', async () => {
    storeLists([contributionPRN], []);
    await openOverEmployerHome('EmployerActivePRNContribution');
    await screen.findByTestId('screen-EmployerActivePRNContribution');
    const { employerName, employerId } = simulator().state.employer;
    expect(screen.getByText('Active PRN Contribution')).toBeOnTheScreen();
    expect(screen.getByText(`${employerName} ${formatERID(employerId)}`)).toBeOnTheScreen();
    expect(rowLines(rows()[0])).toEqual([
      'PRN: B2024010001',
      'Applicable Month: JAN-2024',
      'Number of details: 7',
      'Total Amount Due: 4500.00',
      'Due Date',
      '02/15/2024',
    ]);
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
    expect(simulator().requests(CONTRIBUTIONS)).toHaveLength(0);
  });

  test.each([
    [3, 'ACTIVE: 3'],
    [0, 'ACTIVE: 0'],
  ])('loans: with %d stored, the activity log says %s', async (count, params) => {
    storeLists(
      [],
      Array.from({ length: count }, (_n, n) => loanPRN(n + 1)),
    );
    await openOverEmployerHome('EmployerActivePRNLoan');
    await screen.findByTestId('screen-EmployerActivePRNLoan');
    expect(screen.getByText('Active PRN Loan')).toBeOnTheScreen();
    expect(rows()).toHaveLength(count);
    expect(activityLog()[0]).toMatchObject({ event: 'PRN Loan', params });
    expect(simulator().requests(LOANS)).toHaveLength(0);
  });

  it('a back tapped twice in quick succession pops one screen', async () => {
    storeLists([contributionPRN], [loanPRN(1)]);
    await openOverEmployerHome('EmployerActivePRNContribution');
    await screen.findByTestId('screen-EmployerActivePRNContribution');
    act(() => Root.navigate('EmployerActivePRNLoan'));
    await screen.findByTestId('screen-EmployerActivePRNLoan');
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1);
    if (!back) throw new Error('no back button');
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('EmployerActivePRNContribution'));
  });
});

test('the employer list’s status check has its own failure text', async () => {
  simulator().script('prn.inquireIndividualPRN', { status: 500 });
  const prn = { PRNnum: 'B2026110001', PRNamount: '48250.00' } as PRNRecord;
  await employerInquiry(prn, 1);
  expect((await dialogShown()).message).toBe(EMPLOYER_INQUIRY_FAILED_MESSAGE);
  pressInDialog('OK');
});
