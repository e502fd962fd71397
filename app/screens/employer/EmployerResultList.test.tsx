/*
 * Follows the employer result lists from a search form to the cards, and from a card to the claims
 * behind it. The search helper opens a form over the employer home, picks a period and waits for
 * the route to change, so the cards come from the simulator's answer. The checks then read the
 * cards by their shared test ID, the current route, the queued dialog and the requests the
 * simulator recorded. A new employer session before each test keeps those records and the store
 * from carrying over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { UPDATE_EMPLOYER_PAYMENT_LIST } from '../../store/actionTypes';
import { chooseInPicker } from '../../testing/dialogPicker';
import { shownRoute } from '../../testing/homeScreen';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession, openOverEmployerHome } from './testing/employerHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * Asks the screen again on each call, so it can be used after a navigation, and gives an empty
 * array where a get query would throw, which the checks for a band without cards rely on.
 */
const cards = () => screen.queryAllByTestId('result-card');
async function searchFor(form: string, year: string, month?: string): Promise<void> {
  await openOverEmployerHome(form);
  chooseInPicker('year-picker', year);
  if (month) chooseInPicker('month-picker', month);
  // The name is read before the press because the answer comes later. Waiting for any other route
  // lets one helper serve forms that open different result screens.
  const route = shownRoute().name;
  fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
  await until(() => shownRoute().name !== route, 'the result list opens');
}

beforeEach(() => freshEmployerSession());

describe('the result lists', () => {
  it('show the heading band alone for a list key that holds no list', async () => {
    act(() => {
      // The list is opened directly here, not through a search, so the heading carries no year,
      // unlike "Billing Payments - Year 2026" below.
      store.dispatch({ type: UPDATE_EMPLOYER_PAYMENT_LIST, prnPaymentList: {} });
    });
    await openOverEmployerHome('EmployerContributionDetails');
    expect(await screen.findByText('Actual Payments (PRN)')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('show the loan payments in the reverse of the answer', async () => {
    await searchFor('EmployerLoans', '2026');
    expect(screen.getByText('Billing Payments - Year 2026')).toBeOnTheScreen();
    expect(screen.getByText('Loan Details')).toBeOnTheScreen();
    expect(screen.getByText('Employer')).toBeOnTheScreen();
    // The highest number is expected first. The pattern is anchored at the start, so the number
    // must also be the first row of its card.
    const order = ['SBR-2026-0003', 'SBR-2026-0002', 'SBR-2026-0001'];
    expect(cards()).toHaveLength(3);
    order.forEach((number, position) =>
      expect(cards()[position]).toHaveTextContent(new RegExp(`^SBR/TR No: ${number}`)),
    );
  });

  it('show two premium payments of one PRN both', async () => {
    await searchFor('EmployerContributions', '2026');
    // Two records with the same PRN must stay two cards, which is why the list's keys carry the
    // position as well.
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('12,345.50')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('03-05-2024')).toBeOnTheScreen();
  });
});

describe('the KOLTA drill-down', () => {
  it('opens the tapped employee’s claims under that employee’s name on every card', async () => {
    await searchFor('EmployerKOLTAClaim', '2026', 'November');
    fireEvent.press(cards()[1]);
    await until(() => shownRoute().name === 'EmployerKOLTAClaimMemberDetails', 'claims open');
    expect(shownRoute().params).toEqual({
      subTitle: 'KOLTA Claims - 0498765432',
      memberName: 'SANTOS, MARIA',
    });
    // The period is the one chosen in the form, 2026 and November as 202611, handed on through the
    // list's route params.
    expect(simulator().requests('employer.koltaDetails')[0].json).toMatchObject({
      koltaFillingYearMonth: '202611',
      memberName: 'SANTOS, MARIA',
      ssnum: '0498765432',
    });
    expect(cards()).toHaveLength(1);
    // Going back and tapping the other employee shows that the claims and the name are replaced:
    // one card for the second employee, then two for the first, each under the first one's name.
    act(() => Root.goBack());
    fireEvent.press(cards()[0]);
    await until(() => shownRoute().name === 'EmployerKOLTAClaimMemberDetails', 'claims open');
    expect(cards()).toHaveLength(2);
    for (const card of cards()) expect(within(card).getByText('DELA CRUZ, JUAN')).toBeOnTheScreen();
  });

  it('tells of a refusal without opening the previous employee’s claims', async () => {
    await searchFor('EmployerKOLTAClaim', '2026', 'November');
    simulator().script('employer.koltaDetails', { body: { processFlg: 0 } });
    // The second tap comes before the refusal has been shown, and must not add a request.
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[0]);
    await until(() => currentDialog() !== undefined, 'the alert shows');
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile - KOLTA Claim Details',
      message: 'No records found',
    });
    expect(simulator().requests('employer.koltaDetails')).toHaveLength(1);
    // The claims screen is pushed on success alone, so a refusal leaves the employee list in
    // place.
    expect(shownRoute().name).toBe('EmployerKOLTAClaimList');
  });
});

describe('the sickness and maternity payments', () => {
  it('open the claims a payment covers, and a payment without claims the band alone', async () => {
    await searchFor('EmployerSMClaim', '2026', 'November');
    fireEvent.press(cards()[0]);
    // No wait is needed before this check, since the tap pushes the route at once without asking
    // the service.
    expect(shownRoute().name).toBe('EmployerSMPayeeList');
    expect(await screen.findByText('Claims - CHK-2026-1120')).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    // The third claim arrives without a name and shows a fallback text instead of an empty row.
    expect(within(cards()[2]).getByText('No name displayed')).toBeOnTheScreen();
    expect(simulator().requests('employer.koltaDetails')).toHaveLength(0);
    act(() => Root.goBack());
    fireEvent.press(cards()[1]);
    expect(await screen.findByText('Claims - CHK-2026-1125')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});
