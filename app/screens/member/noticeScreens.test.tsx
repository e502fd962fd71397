/*
 * Opens the member screens as a notice would, with a title and an empty `uri`, and checks what
 * each shows, sends and records. The benefit grid gets the closest look: its cells run inquiries
 * against the scripted simulator, while the store's `isLoading` flag decides whether the grid can
 * be reached. The remaining screens are checked for the rows they show with and without lines in
 * their parameters. Each test begins with a fresh member session, and replies have to be scripted
 * before the press that asks for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { inquiryReplies } from '../../../simulator/operations/statusInquiries';
import { analyticsClient } from '../../platform/analyticsClient';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { serviceNamedRoutes } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * Carries no `fields`, which is what makes the result screens below open without lines.
 */
const notice = { uri: '', title: 'From a notice' };
const isLoading = () => store.getState().soapReducer.isLoading;
/**
 * Reads only the events recorded after position `from`, so one sent earlier cannot satisfy a
 * check. Take the position before opening the route, or the screen's own event may be missed.
 */
const eventsSince = (from: number) =>
  analyticsClient
    .recorded()
    .slice(from)
    .map((event) => event.event);
const cell = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => freshMemberSession());

it('lets a notice open the four screens only a notice opens, in the member area', () => {
  for (const name of ['ContributionStatus', 'MyBenefits', 'SalaryLoanBalance', 'SicknessClaim']) {
    // A route missing from the table counts as not allowed instead of throwing.
    const allowed = serviceNamedRoutes[name]?.includes('AuthIndividualUser') ?? false;
    // The name is compared along with the flag so that a failure tells which of the four routes is
    // refused.
    expect({ name, allowed }).toEqual({ name, allowed: true });
  }
});

describe('the benefit grid', () => {
  it('shows the six benefit rows under its bar and sends "my_benefits"', async () => {
    const before = analyticsClient.recorded().length;
    await openRoute('MyBenefits', notice);
    await screen.findByTestId('screen-MyBenefits');
    expect(screen.getByText('My Benefits')).toBeOnTheScreen();
    expect(screen.getByText('04-1234567-8')).toBeOnTheScreen();
    for (const title of [
      'Sickness Claim Info',
      'Maternity Claim Info',
      'Retirement Claim Info',
      'Disability Claim Info',
      'EC Medical Status',
      'GUV Maternity Claim History',
    ]) {
      expect(cell(title)).toBeOnTheScreen();
    }
    expect(eventsSince(before)).toContain('my_benefits');
  });

  it('runs a cell’s inquiry behind the spinner and opens its result', async () => {
    // The 300 ms delay keeps the inquiry open long enough for the busy state to be seen; with an
    // instant reply the checks after the press could miss it.
    simulator().script('main.getMaternityStatus', {
      delayMs: 300,
      ...mainReply('getMaternityStatus', inquiryReplies.maternitySettled),
    });
    await openRoute('MyBenefits', notice);
    fireEvent.press(await screen.findByRole('button', { name: 'Maternity Claim Info' }));
    // Read right after the press with no waiting, so the flag must go up within the press handler
    // itself. This is what stops a second cell from being pressed in between.
    expect(isLoading()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Sickness Claim Info' })).toBeNull();
    const detail = await screen.findByTestId('screen-ServiceDetail');
    // The flag has to be down by the time the result is on screen, or the spinner would outlast
    // the inquiry.
    expect(isLoading()).toBe(false);
    expect(shownRoute()).toMatchObject({
      name: 'ServiceDetail',
      params: { title: 'Maternity Claim Info' },
    });
    expect(within(detail).getByText('Php 70000.00')).toBeOnTheScreen();
  });

  it('lowers the busy flag after a failed inquiry and shows the grid again', async () => {
    simulator().script('main.getSicknessStatus', { status: 500 });
    await openRoute('MyBenefits', notice);
    fireEvent.press(await screen.findByRole('button', { name: 'Sickness Claim Info' }));
    expect((await dialogShown()).message).toBe(SERVICE_TRY_AGAIN_MESSAGE);
    // A failure must lower the flag as a success does. The grid's cells cannot be found while it
    // is up, so a flag left raised would lock the member out of the grid checked next.
    expect(isLoading()).toBe(false);
    expect(cell('Sickness Claim Info')).toBeOnTheScreen();
    expect(shownRoute().name).toBe('MyBenefits');
  });

  it('opens the GUV maternity claim history without an inquiry', async () => {
    await openRoute('MyBenefits', notice);
    fireEvent.press(await screen.findByRole('button', { name: 'GUV Maternity Claim History' }));
    expect(shownRoute().name).toBe('MaternityGUVList');
    // Inquiry keys end in `Status`, as in `main.getMaternityStatus`, so an empty list shows that
    // this cell navigates without asking for a status first.
    expect(
      simulator()
        .requests()
        .filter((r) => r.key.endsWith('Status')),
    ).toEqual([]);
  });
});

describe('the copies of the inquiry result, opened by a notice without lines', () => {
  it('`SalaryLoanBalance` shows only the date line', async () => {
    await openRoute('SalaryLoanBalance', notice);
    const balance = await screen.findByTestId('screen-SalaryLoanBalance');
    expect(within(balance).queryAllByTestId('result-row')).toEqual([]);
    // The date is taken from the store after the screen has opened, so the expected text follows
    // the session instead of a fixed day.
    const { systemDate } = store.getState().soapReducer;
    expect(within(balance).getByText(`    as of ${String(systemDate)} `)).toBeOnTheScreen();
  });

  it('`SicknessClaim` shows its bar with the title, no lines, no date line', async () => {
    const before = analyticsClient.recorded().length;
    await openRoute('SicknessClaim', notice);
    const claim = await screen.findByTestId('screen-SicknessClaim');
    expect(within(claim).getByText('From a notice')).toBeOnTheScreen();
    expect(within(claim).queryAllByTestId('result-row')).toEqual([]);
    // Unlike `SalaryLoanBalance`, this screen must not show the date line even though the session
    // is the same.
    expect(within(claim).queryByText(/as of/)).toBeNull();
    expect(eventsSince(before)).toContain('sickness_claim');
  });

  it('`SicknessClaim` shows the lines it is given', async () => {
    await openRoute('SicknessClaim', {
      title: 'Sickness Claim Info',
      fields: [{ fieldName: 'Status', fieldValue: 'Settled Claim' }],
    });
    const claim = await screen.findByTestId('screen-SicknessClaim');
    // A row's label and value are separate texts that are joined without a space when read
    // together, hence `StatusSettled Claim`.
    expect(within(claim).getByTestId('result-row')).toHaveTextContent('StatusSettled Claim');
  });
});

describe('the contribution status', () => {
  it('shows its two fixed rows under its own bar and sends "contribution_status"', async () => {
    const before = analyticsClient.recorded().length;
    await openRoute('ContributionStatus', notice);
    const status = await screen.findByTestId('screen-ContributionStatus');
    expect(within(status).getByText('Contribution Status')).toBeOnTheScreen();
    const rows = within(status).getAllByTestId('result-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Month of Last Contribution PostedJanuary');
    expect(rows[1]).toHaveTextContent('No. of Contribtutions11');
    expect(eventsSince(before)).toContain('contribution_status');
    // The two rows are fixed text, so opening the screen must send no premium or contribution
    // request.
    expect(
      simulator()
        .requests()
        .filter((r) => /Premium|Contribution/.test(r.key)),
    ).toEqual([]);
  });

  it('goes back on its chevron', async () => {
    await openRoute('ContributionStatus', notice);
    await screen.findByTestId('screen-ContributionStatus');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only leaving the screen is required; the test does not settle which route comes next.
    await waitFor(() => expect(shownRoute().name).not.toBe('ContributionStatus'));
  });
});
