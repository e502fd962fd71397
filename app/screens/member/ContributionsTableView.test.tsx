/*
 * Opens the Actual Premiums screen through its two routes against the simulated service, and
 * checks the totals, the yearly pages, the alerts, the requests and the analytics events. A test
 * that needs an unusual answer scripts it first, because the screen asks as soon as it appears.
 * `openPremiums` then opens the route and returns once the loads have settled, so the checks after
 * it read a finished screen. Store, simulator and analytics record are shared by the tests; a
 * fresh member session precedes each one, and events are counted from a position noted beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { premiumReplies } from '../../../simulator/operations/premiums';
import type { ScriptedAnswer } from '../../../simulator/types';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { tableTitle } from './PremiumYearSwiper';
import { shownRoute } from './testing/memberHome';

type Shown = ReturnType<typeof screen.getByTestId>;
/** The text a text element shows. */
const textOf = (element: Shown): string =>
  [element.props.children as unknown]
    .flat(Infinity)
    .filter((part): part is string => typeof part === 'string')
    .join('');
/**
 * A function rather than a value, so that each `waitFor` attempt reads the store again.
 */
const isLoading = () => store.getState().soapReducer.isLoading;
/**
 * Yields an empty array while the spinner stands in place of the rows; `totalTexts` below throws
 * in that state instead.
 */
const totals = () => screen.queryAllByTestId('contribution-total').map((row) => row.props);
/**
 * `/./` matches every non-empty text in a row, which gives label and value in drawing order, such
 * as 'Total Number of Contributions Posted:' and '152'.
 */
const totalTexts = () =>
  screen
    .getAllByTestId('contribution-total')
    .map((row) => within(row).getAllByText(/./).map(textOf));
const pages = () => screen.queryAllByTestId('premium-year-page');
const monthTexts = (page: Shown) => within(page).queryAllByTestId('premium-month').map(textOf);
/**
 * `from` is the length of the record before the action under test, so events of earlier tests stay
 * out of the result.
 */
const eventsSince = (from: number, name: string) =>
  analyticsClient
    .recorded()
    .slice(from)
    .filter((event) => event.event === name)
    .map((event) => event.properties);

/** Opens the Actual Premiums as the home screen does, and waits until both loads are answered. */
async function openPremiums(): Promise<void> {
  await openRoute('ContributionTable');
  await screen.findByTestId('screen-ContributionsTableView');
  // The busy flag is also low before the load begins, so waiting for the flag alone could succeed
  // too early. The summary request proves that the load has started.
  await waitFor(() =>
    expect(simulator().requests('main.getActualPremiumsSummary')).toHaveLength(1),
  );
  await waitFor(() => expect(isLoading()).toBe(false));
  // A low flag may be just the gap between the summary and the yearly request. One turn of the
  // event loop lets the follow-up start, and the second wait then covers it.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await waitFor(() => expect(isLoading()).toBe(false));
}

beforeEach(() => freshMemberSession());

describe('the Actual Premiums summary', () => {
  it.each<{
    name: string;
    summary: ScriptedAnswer;
    totals: string[][];
    /**
     * When left out, the test expects that no dialog is open.
     */
    alert?: string;
    years: number;
    /**
     * When left out, the test expects no `contribution` event at all, as for an empty flag or an
     * error status.
     */
    event?: { count: string; total: string };
  }>([
    {
      name: 'a count of "0": the alert, no pages, the totals as they started',
      summary: premiumReplies.noPostings,
      totals: [
        ['Total Number of Contributions Posted:', '0'],
        ['Total Amount of Contributions:', 'Php 0'],
      ],
      alert: 'No Premiums Found',
      years: 0,
      event: { count: '0', total: '0.00' },
    },
    {
      name: 'a count that is not a number: the alert, no pages',
      summary: premiumReplies.countNotANumber,
      totals: [
        ['Total Number of Contributions Posted:', '0'],
        ['Total Amount of Contributions:', 'Php 0'],
      ],
      alert: 'No Premiums Found',
      years: 0,
      event: { count: 'none', total: '0.00' },
    },
    {
      name: 'a flag of "0" with a count of "12": the totals and the pages',
      summary: premiumReplies.flagZeroWithCount,
      totals: [
        ['Total Number of Contributions Posted:', '12'],
        ['Total Amount of Contributions:', 'Php 21600.00'],
      ],
      years: 2,
      event: { count: '12', total: '21600.00' },
    },
    {
      name: 'an empty flag: nothing more',
      summary: premiumReplies.emptyFlag,
      totals: [
        ['Total Number of Contributions Posted:', '0'],
        ['Total Amount of Contributions:', 'Php 0'],
      ],
      years: 0,
    },
    {
      name: 'an error status: the failure alert, not the totals as the member’s data',
      summary: { status: 500 },
      totals: [
        ['Total Number of Contributions Posted:', '0'],
        ['Total Amount of Contributions:', 'Php 0'],
      ],
      alert: SERVICE_TRY_AGAIN_MESSAGE,
      years: 0,
    },
  ])('$name', async ({ summary, totals: expected, alert, years, event }) => {
    const before = analyticsClient.recorded().length;
    simulator().script('main.getActualPremiumsSummary', summary);
    await openPremiums();
    if (alert) expect((await dialogShown()).message).toBe(alert);
    else expect(currentDialog()).toBeUndefined();
    expect(totalTexts()).toEqual(expected);
    expect(pages()).toHaveLength(years);
    // The yearly request depends on the summary: it goes out once when there are postings and not
    // at all otherwise. A flag of "0" with a count of "12" still leads to it, so the count decides
    // there, not the flag.
    expect(simulator().requests('main.getActualPremiums')).toHaveLength(years > 0 ? 1 : 0);
    // The opening is tracked once with no properties, whatever the service answers. The
    // `contribution` event follows only a summary with a usable flag, and reports a count that is
    // not a number as 'none'.
    expect(eventsSince(before, 'my_contribution')).toEqual([{}]);
    expect(eventsSince(before, 'contribution')).toEqual(event ? [event] : []);
    expect(isLoading()).toBe(false);
  });

  it('asks with the credential, the token as `id` and the pseudo number, in this order', async () => {
    await openPremiums();
    for (const key of ['main.getActualPremiumsSummary', 'main.getActualPremiums']) {
      const [sent] = simulator().requests(key);
      expect(sent.soap?.order).toEqual(['authToken', 'id', 'pseudoNo']);
      // The token is compared with the store's value after both loads, so this also fails if the
      // opening replaced the token.
      expect(sent.soap?.fields.id).toBe(store.getState().soapReducer.txnToken);
    }
  });

  it('shows only the spinner while the summary runs', async () => {
    // The delay holds the summary open long enough to observe the raised flag. `openPremiums`
    // cannot serve here, since it returns only after the loads have ended.
    simulator().script('main.getActualPremiumsSummary', { delayMs: 300 });
    await openRoute('ContributionTable');
    await screen.findByTestId('screen-ContributionsTableView');
    await waitFor(() => expect(isLoading()).toBe(true));
    expect(totals()).toEqual([]);
    await waitFor(() => expect(totals()).toHaveLength(2));
  });

  it('tells a failed yearly request and lowers the busy flag, the totals kept', async () => {
    simulator().script('main.getActualPremiums', { status: 503 });
    await openPremiums();
    expect((await dialogShown()).message).toBe(SERVICE_TRY_AGAIN_MESSAGE);
    // The default summary's 152 must survive the failure of the second request, which only leaves
    // the pages empty.
    expect(totalTexts()[0]).toEqual(['Total Number of Contributions Posted:', '152']);
    expect(pages()).toEqual([]);
    expect(isLoading()).toBe(false);
  });
});

describe('the yearly pages', () => {
  it('shows one page per year in reply order, the months as received', async () => {
    await openPremiums();
    const [first, second] = pages();
    expect(pages()).toHaveLength(2);
    expect(within(first).getByText('2026')).toBeOnTheScreen();
    expect(within(second).getByText('2025')).toBeOnTheScreen();
    // Eleven paid months and a last one of '0.00': a month without payment keeps its row instead
    // of being dropped.
    expect(monthTexts(first)).toEqual([...Array(11).fill('1800.00'), '0.00']);
    expect(monthTexts(second)).toEqual(Array(12).fill('1700.00'));
    for (const label of tableTitle) expect(within(first).getByText(label)).toBeOnTheScreen();
    expect(within(first).getByText(/the SS contribution includes the Ravix/)).toBeOnTheScreen();
  });

  // An incomplete year loses all its amounts, not just the missing month, hence the empty list.
  // The complete year beside it still shows its twelve.
  it.each([
    [
      'a year of "0.00" shows "0.00" in every row',
      premiumReplies.yearOfZeros,
      [Array(12).fill('0.00')],
    ],
    [
      'a year lacking a month shows its labels only',
      premiumReplies.yearLackingAMonth,
      [[], Array(12).fill('1700.00')],
    ],
  ])('%s', async (_name, years, expected) => {
    simulator().script('main.getActualPremiums', years);
    await openPremiums();
    expect(pages().map(monthTexts)).toEqual(expected);
    for (const label of tableTitle) expect(within(pages()[0]).getByText(label)).toBeOnTheScreen();
  });

  it('shows which year is shown, and its buttons move to the next year and back', async () => {
    await openPremiums();
    // The position is read from the accessibility label of the dots, the text a screen reader is
    // given.
    const position = () => screen.getByTestId('detail-pager-dots').props.accessibilityLabel;
    const step = (name: string) => screen.getByRole('button', { name });
    expect(position()).toBe('Page 1 of 2');
    expect(step('Previous page')).toBeDisabled();
    fireEvent.press(step('Next page'));
    expect(position()).toBe('Page 2 of 2');
    expect(step('Next page')).toBeDisabled();
    fireEvent.press(step('Previous page'));
    expect(position()).toBe('Page 1 of 2');
  });

  it('opens the contribution schedule from the picture, without `isLoggedIn`', async () => {
    await openPremiums();
    // The search is limited to the first page because `getByRole` throws when several elements
    // match, as they would if both pages carry the picture.
    fireEvent.press(within(pages()[0]).getByRole('button', { name: 'Contribution Schedule' }));
    expect(shownRoute()).toEqual({
      name: 'ExternalSite',
      params: {
        uri: `${simulator().outsideOrigin}/pages/post-contribution-schedule`,
        title: 'Contribution Schedule',
        injectJS: false,
      },
    });
  });
});

describe('the two routes of the Actual Premiums', () => {
  it('shows the agency header under `ContributionTable`, whose chevron closes the screen', async () => {
    await openPremiums();
    expect(screen.getByText('Contribution')).toBeOnTheScreen();
    expect(screen.getByText('Actual Premiums')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only the departure from the route is checked, not which screen comes next.
    expect(shownRoute().name).not.toBe('ContributionTable');
  });

  it('draws no header under `ContributionsTableView`', async () => {
    await openRoute('ContributionsTableView');
    await screen.findByTestId('screen-ContributionsTableView');
    // The totals are awaited first, so the missing header is judged on a loaded screen and not on
    // one still being drawn.
    await waitFor(() => expect(totals()).toHaveLength(2));
    expect(screen.queryByText('Actual Premiums')).toBeNull();
  });
});
