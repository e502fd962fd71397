/*
 * Drives the contact-update review inside the whole app, rendered against the simulator. Most
 * cases put known contact values into the simulated profile, open the screen with route
 * parameters, and compare the group titles and row texts once the store holds the profile. The
 * last two tests press Submit and follow the navigation, and the second of them builds a real
 * stack of tab, request form and review to see what is left of it. A fresh member session before
 * each test keeps the changed profile from reaching the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { memberRegistryKinds } from '../../services/jsonRequests';
import { navigate, pushFeatureScreen, Root } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { openRoute, store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';

/**
 * Children may be one string or a list of pieces. The concat turns both into one list, and join
 * prints an undefined child as empty text.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  ([] as unknown[]).concat(element.props.children).join('');

/** Each row as its three lines. */
function shownRows(): string[][] {
  // The query form returns an empty list when no row is shown, so a review without rows compares
  // as [] where a "get" query would throw.
  return screen
    .queryAllByTestId('review-row')
    .map((row) => within(row).getAllByText(/.*/).map(textOf));
}

/**
 * The label is rendered ahead of the rows, so the first non-empty text inside a group is its
 * title.
 */
const groupTitles = () =>
  screen
    .queryAllByTestId('review-group')
    .map((group) => textOf(within(group).getAllByText(/.+/)[0]));

/** What the app holds now, as the home screen beneath reads it from the member's profile. */
const HELD = { email: 'juan@example.com', mobile: '', landline: '0285550123' };

async function openReview(params?: Record<string, unknown>): Promise<void> {
  // The profile has to change before the route opens, because the read that fills the store is
  // made once the app is up.
  Object.assign(simulator().state.memberRecords.profile, HELD);
  await openRoute('TALQUCIVerify', params);
  await screen.findByText('Verification - UCI');
  // The heading can appear before the profile reply has arrived. The FROM lines come from the
  // store, so the rows would be compared too early without this wait.
  await waitFor(() => expect(store.getState().soapReducer.email).toBe(HELD.email));
}

beforeEach(() => freshMemberSession());

describe('the review', () => {
  // The columns are the case name, the route parameters, the expected group titles and the
  // expected rows. In the ampersand case the subdivision is the number 7, which is not text and so
  // gives no row. In the last case an e-mail address is present but contactInfo is not, so the
  // contact group is left out whole.
  test.each<[string, Record<string, unknown>, string[], string[][]]>([
    [
      'only the e-mail address',
      { contactInfo: true, email: 'new@example.com' },
      ['Contact Information'],
      [['EMAIL ADDRESS', 'FROM: JUAN@EXAMPLE.COM', 'TO: NEW@EXAMPLE.COM']],
    ],
    [
      'the landline with its provider',
      { contactInfo: true, landline: '12345678', teleProviderName: 'PLDT' },
      ['Contact Information'],
      [['LANDLINE NUMBER', 'FROM: 0285550123', 'TO: PLDT-12345678']],
    ],
    [
      'a current value the store lacks',
      { contactInfo: true, mobile: '09171234567' },
      ['Contact Information'],
      [['MOBILE NUMBER', 'FROM: ', 'TO: 09171234567']],
    ],
    [
      'an encoded ampersand, and a value that is no text',
      {
        localMailingAddress: true,
        street: 'A &amp; B',
        subdivision: 7,
        userAddress: { localAddr: [{ street: 'old &lt;st&gt;' }] },
      },
      ['Local Mailing Address'],
      [['STREET', 'FROM: OLD <ST>', 'TO: A & B']],
    ],
    [
      'a group whose flag is not set',
      { email: 'new@example.com', foreignMailingAddress: true, fCountryName: 'JAPAN' },
      ['Foreign Mailing Address'],
      [['COUNTRY', 'FROM: ', 'TO: JAPAN']],
    ],
  ])('%s', async (_case, params, groups, rows) => {
    await openReview(params);
    await waitFor(() => expect(shownRows()).toEqual(rows));
    expect(groupTitles()).toEqual(groups);
  });

  it('without parameters: the header and Submit; "Proceed" returns to the tabs', async () => {
    await openReview();
    expect(screen.getByText('JUAN, 04-1234567-8')).toBeOnTheScreen();
    // Missing parameters are read as an empty record, in which no group flag is set.
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await dialogShown()).toEqual({
      message: 'Are you sure that all field value are correct?',
      buttons: ['Proceed', 'Cancel'],
    });
    pressInDialog('Cancel');
    // Cancelling closes the dialog and leaves the review open, so Submit has to be pressed again
    // to reach "Proceed".
    expect(Root.getCurrentRoute()?.name).toBe('TALQUCIVerify');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await dialogShown();
    pressInDialog('Proceed');
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('Home'));
  });

  it('"Proceed" closes the review and the request form and shows the tab the member left', async () => {
    Object.assign(simulator().state.memberRecords.profile, HELD);
    // Starting from a tab other than Home tells a return to the tab last used apart from a return
    // to the default one.
    await openRoute('Account');
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('Account'));
    act(() => navigate('TALQUCI'));
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('TALQUCI'));
    act(() => pushFeatureScreen('TALQUCIVerify', { contactInfo: true, email: 'new@example.com' }));
    await screen.findByText('Verification - UCI');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await dialogShown();
    pressInDialog('Proceed');
    await waitFor(() => expect(Root.getCurrentRoute()?.name).toBe('Account'));
    // The current route name alone would not show screens left underneath. A stack of just the
    // tabs proves that both the form and the review are gone.
    expect(featureStack()).toEqual(['Tabs']);
    // The tab reads the registry again on its return; the test ends once those reads are answered.
    const registryReads = () =>
      memberRegistryKinds.flatMap((kind) => simulator().requests(`talq.member.${kind}`));
    // With n registry kinds this waits for 2n requests: n from the first showing of the tab and n
    // from the return.
    await waitFor(() => expect(registryReads()).toHaveLength(2 * memberRegistryKinds.length));
    await waitFor(() => expect(simulator().requests('main.getTESRADetails')).toHaveLength(2));
  });
});

/** The route names of the member drawer's feature stack, first to last. */
function featureStack(): string[] {
  type State = { index?: number; routes: readonly { name: string; state?: State }[] };
  // The state is nested: root, member area, drawer, feature stack. "Tabs" names a drawer route
  // here and also the first screen of the stack inside it. A level that is not there yet gives an
  // empty list.
  const area = (Root.getRootState() as State).routes.find((r) => r.name === 'AuthIndividualUser');
  const drawer = area?.state?.routes.find((r) => r.name === 'Tabs');
  return drawer?.state?.routes.map((r) => r.name) ?? [];
}
