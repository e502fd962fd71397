/*
 * Exercises the employer search forms from the choice of a period to the request and the screen it
 * opens. Each test opens a form over the employer home, chooses in the dialog pickers and presses
 * SEARCH, then compares the route, the dialog and the simulator's recorded requests. Searches that
 * should lead somewhere are awaited by their visible result; those that should do nothing are
 * given a short pause before the request count is read. The activity log is read straight from the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { fakeAppTimers, until } from '../../shell/testing/appClock';
import { store } from '../../testing/renderApp';
import { chooseInPicker, pickerItems } from '../../testing/dialogPicker';
import { shownRoute } from '../../testing/homeScreen';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession, openOverEmployerHome } from './testing/employerHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
/**
 * Lets one turn of the event loop pass inside act. Where nothing should happen there is no event
 * to wait for, and without the pause a request sent slightly later would go unnoticed.
 */
const pause = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const activity = () => {
  // The history is kept per member number, and a member with no entries yet counts as an empty
  // list.
  const { tranHistory, ssnum } = store.getState().soapReducer;
  return (tranHistory[String(ssnum)] ?? []).map((entry) => entry.event);
};

let employerNumber: string;
beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});
// Runs after a failed test as well, so the faked clock of the first test cannot reach the next
// ones.
afterEach(() => jest.useRealTimers());

describe('the search forms', () => {
  it('offer this year of the device clock first and the 39 before it', async () => {
    fakeAppTimers();
    // Five minutes into the new year by local time: in a zone ahead of UTC the UTC year is still
    // 2026, so the check holds for the device's own year. The clock is set before the form opens
    // because the years are worked out as it mounts.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
    await openOverEmployerHome('EmployerContributions');
    const years = pickerItems('year-picker');
    expect(years[0]).toBe('Please Select One');
    expect(years.slice(1, 3)).toEqual(['2027', '2026']);
    expect(years.at(-1)).toBe('1988');
    // The placeholder and 40 years, from 2027 down to 2027 - 39 = 1988.
    expect(years).toHaveLength(41);
  });

  // The three cases are no choice at all, a month without its year, and a year without its month.
  test.each([
    ['EmployerContributions', [], 'employer.prnPayInfo'],
    ['EmployerKOLTAClaim', [['month-picker', 'March']], 'employer.koltaHist'],
    ['EmployerSMClaim', [['year-picker', '2026']], 'employer.smPayeeHist'],
  ] as const)('%s sends nothing for an incomplete period', async (route, choices, key) => {
    await openOverEmployerHome(route);
    for (const [picker, label] of choices) chooseInPicker(picker, label);
    pressSearch();
    await pause();
    expect(simulator().requests(key)).toHaveLength(0);
    expect(shownRoute().name).toBe(route);
  });

  it('opens the premium payments of the year and logs the opening once', async () => {
    await openOverEmployerHome('EmployerContributions');
    expect(screen.getByText('Contribution')).toBeOnTheScreen();
    // The header shows the number and branch cut after 2, 9 and 10 characters, so a 13-character
    // id reads as groups of 2, 7, 1 and 3.
    const id = `${employerNumber}0000`;
    const formatted = [id.slice(0, 2), id.slice(2, 9), id.slice(9, 10), id.slice(10)].join('-');
    expect(screen.getByText(`SAMPLE TRADING CORPORATION ${formatted}`)).toBeOnTheScreen();
    chooseInPicker('year-picker', '2026');
    pressSearch();
    await until(() => shownRoute().name === 'EmployerContributionDetails', 'the list opens');
    expect(shownRoute().params).toEqual({ title: 'Actual Payments (PRN) - Year 2026' });
    expect(simulator().requests('employer.prnPayInfo')[0].json).toMatchObject({
      employerSSNum: employerNumber,
      erBranchSequence: '0000',
      prnPaymentYear: '2026',
    });
    // Counting the matching entries, rather than looking for one, also catches an opening that is
    // logged twice.
    expect(activity().filter((event) => event === 'Search Contribution')).toHaveLength(1);
  });

  it('sends March of a year as one period and opens its employees with that period', async () => {
    // A successful answer with an empty list still opens the result screen, unlike the refused
    // year in the last test, which ends in an alert.
    simulator().script('employer.koltaHist', {
      body: { processFlg: 1, returnMessage: 'success', data: { koltatList: [] } },
    });
    await openOverEmployerHome('EmployerKOLTAClaim');
    chooseInPicker('year-picker', '2024');
    chooseInPicker('month-picker', 'March');
    pressSearch();
    await until(() => shownRoute().name === 'EmployerKOLTAClaimList', 'the list opens');
    // 2024 and March become 202403, and the same text must appear in the title, in the param the
    // list hands on, and in the request.
    expect(shownRoute().params).toEqual({
      title: "Employee's Claims - 202403",
      koltaFillingYearMonth: '202403',
    });
    expect(simulator().requests('employer.koltaHist')[0].json).toMatchObject({
      koltaFillingYearMonth: '202403',
    });
    expect(screen.getByText("Employee's Claims - 202403")).toBeOnTheScreen();
    expect(screen.queryAllByTestId('result-card')).toHaveLength(0);
  });

  it('sends one request for two quick taps, and tells of a year without records', async () => {
    await openOverEmployerHome('EmployerContributions');
    chooseInPicker('year-picker', '2019');
    // Both presses happen before the answer is awaited, so the second meets a search that is still
    // under way.
    pressSearch();
    pressSearch();
    await until(() => currentDialog() !== undefined, 'the alert shows');
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile - Contribution',
      message: 'No records found',
    });
    expect(simulator().requests('employer.prnPayInfo')).toHaveLength(1);
    expect(shownRoute().name).toBe('EmployerContributions');
  });
});
