/*
 * Tests the branch map from its opening search to the delayed move, with a simulator answering the
 * branch requests. A test may first script replies, then renders the map, waits for the pins, a
 * request or a dialog to show how far the search has come, and steps a fake clock to reach the
 * move. The store, the dialog queue and the simulator are shared by all tests, so they are put
 * back to a known state before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { branchesReply, manilaBranches } from '../../../simulator/operations/branches';
import type { XmlRecord } from '../../../simulator/xml';
import { branchMapSettings, soapNamespaces } from '../../config/appSettings';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { advanceAppClock, fakeAppTimers, until } from '../../shell/testing/appClock';
import { persistor, store } from '../../store';
import { LOGOUT_SUCCESS, UPDATE_LOGIN_STATUS, UPDATE_SS_NUMBER } from '../../store/actionTypes';
import { whenLoaded } from '../../store/testSupport/whenLoaded';
import { simulator } from '../../testing/simulator';
import { MOVE_DELAY_MS } from './Location';
import { cardNames, renderBranchMap, shownCentre, shownPins } from './testing/renderBranchMap';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const KEY = 'main.getBranches';
const { headOffice } = branchMapSettings;
const headOfficeCentre = { latitude: headOffice.latitude, longitude: headOffice.longitude };
/**
 * Must match the first branch in the simulator's usual answer, since the map moves to the first
 * one found.
 */
const binondo = { latitude: 14.5995, longitude: 120.9742 };

const branches = (...items: XmlRecord[]) => branchesReply(soapNamespaces.main, 'success', items);

/**
 * Returns a condition for `until` to poll. It counts requests that were sent, not answers the
 * screen has handled, so a test that depends on an answer's effect must wait for something else as
 * well.
 */
const answered = (count: number) => () => simulator().requests(KEY).length >= count;

/** Waits until the search's answer has been handled: the pins show what it gave. */
async function pinsShow(titles: string[]): Promise<void> {
  // Comparing as JSON makes order and length count, and keeps `['']` (one nameless pin) apart from
  // `[]` (no pins).
  await until(
    () => JSON.stringify(shownPins().map((pin) => pin.title)) === JSON.stringify(titles),
    `pins ${titles.join(', ')}`,
  );
}

const card = (index: number) => screen.getAllByTestId('branch-card')[index];

/**
 * The text must change before the press: typing only stores the term, and the button searches for
 * whatever is stored at that moment.
 */
function searchFor(term: string): void {
  fireEvent.changeText(screen.getByLabelText('Search branch'), term);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

beforeEach(async () => {
  // The persisted state has to be loaded before the sign-out below, or a late restore could
  // overwrite it.
  await whenLoaded(persistor);
  simulator().reset();
  store.dispatch({ type: LOGOUT_SUCCESS });
  act(() => clearDialogs());
  // Comes last, so the awaited load above still runs on real timers.
  fakeAppTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first show', () => {
  it('the head office, then the branches of "Manila", and 1,500 ms later the map moves to the first', async () => {
    renderBranchMap();
    // Read straight after rendering, before an answer can arrive, so this is the map's starting
    // state.
    expect(shownPins()).toEqual([{ ...headOfficeCentre, title: 'Kavora (Main)' }]);
    expect(cardNames()).toEqual(['Kavora (Main)']);
    expect(within(card(0)).getByText(headOffice.address)).toBeOnTheScreen();
    expect(shownCentre()).toEqual(headOfficeCentre);

    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    expect(simulator().requests(KEY)[0].soap?.fields).toMatchObject({
      postalCode: ' ',
      city: 'Manila',
    });
    expect(cardNames()).toEqual(['Manila - Binondo', 'Manila - Sampaloc']);
    // Tests the exact limit: at 1,499 ms the map has not moved, and one more millisecond brings
    // the move.
    advanceAppClock(MOVE_DELAY_MS - 1);
    expect(shownCentre()).toEqual(headOfficeCentre);
    advanceAppClock(1);
    expect(shownCentre()).toEqual(binondo);
  });

  it('a card with a telephone shows the address line and a link that dials the number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBranchMap();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    expect(
      screen.getByText('Juan Luna Street,Barangay 289, Manila, Metro Manila, Postal Code: 1006'),
    ).toBeOnTheScreen();
    // The branch without a telephone shows its vicinity, the street.
    expect(within(card(1)).getByText('España Boulevard')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Phone Number: (02) 8241-5000' }));
    await until(() => open.mock.calls.length > 0, 'the dialer opens');
    // The number is passed on as the branch gives it, with its brackets and space.
    expect(open).toHaveBeenCalledWith('tel:(02) 8241-5000');
  });

  it('a tap on a card’s picture moves the map to its branch', async () => {
    renderBranchMap();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Show Manila - Sampaloc on the map' }));
    // No clock step is needed here, because a tap on a card sets the region directly and skips the
    // delay.
    expect(shownCentre()).toEqual({ latitude: 14.6103, longitude: 120.9897 });
  });
});

describe('what an answer makes of the pins', () => {
  it('an item without a name has a pin and a card with an empty name; one coordinate gives none', async () => {
    // The first item has both coordinates and is kept despite its missing name. The second lacks a
    // longitude and the third has coordinates that are not numbers, so both are dropped and one
    // pin remains.
    simulator().script(
      KEY,
      branches(
        { street: 'Nameless Street', posLatitude: '14.58', posLongtitude: '121.05' },
        { branchName: 'Half Placed', posLatitude: '14.59' },
        { branchName: 'Unreadable', posLatitude: 'north', posLongtitude: 'east' },
      ),
    );
    renderBranchMap();
    await pinsShow(['']);
    expect(shownPins()).toEqual([{ latitude: 14.58, longitude: 121.05, title: '' }]);
    expect(cardNames()).toEqual(['']);
    expect(within(card(0)).getByText('Nameless Street')).toBeOnTheScreen();
  });

  it.each([
    ['items that all lack coordinates', branches({ branchName: 'Nowhere' })],
    ['another returnMessage', branchesReply(soapNamespaces.main, 'No branches', manilaBranches)],
  ])('%s: the pins stay as they were', async (_case, scripted) => {
    expectAppDiagnostics();
    // A failing search by the button follows; its alert shows once the first answer is handled.
    simulator().script(KEY, scripted, { status: 500, body: 'fault' });
    renderBranchMap();
    // The first request must be out before the next search starts, so that the opening search
    // takes the case's reply and the one for Cebu takes the failure.
    await until(answered(1), 'the first search is sent');
    searchFor('Cebu');
    await until(() => currentDialog() !== undefined, 'the second answer is handled');
    // Lets the full delay pass, so a move started by either answer would show in the centre
    // checked below.
    advanceAppClock(MOVE_DELAY_MS);
    expect(shownPins()).toEqual([{ ...headOfficeCentre, title: 'Kavora (Main)' }]);
    expect(shownCentre()).toEqual(headOfficeCentre);
  });
});

describe('a failed search', () => {
  it('the search on opening fails quietly; one the user asked for says so, with the term', async () => {
    expectAppDiagnostics();
    // The event history is kept per number, so one is set here to find the logged search under it.
    store.dispatch({ type: UPDATE_SS_NUMBER, ssnum: '0412345678' });
    simulator().script(KEY, { status: 500, body: 'fault' }, { status: 500, body: 'fault' });
    renderBranchMap();
    await until(answered(1), 'the first search is sent');
    // The opening search fails without a dialog, so the test waits for the diagnostic. Otherwise
    // the next check could pass before the failure had been handled.
    await until(() => appDiagnostics().length > 0, 'the failure is handled');
    expect(currentDialog()).toBeUndefined();

    searchFor('Cebu');
    await until(() => currentDialog() !== undefined, 'the alert');
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile',
      message: 'No search result for Cebu.',
      buttons: [{ text: 'OK' }],
    });
    // The event is recorded by the button's handler, which the opening search does not go through,
    // so the first entry is the one for Cebu.
    const [logged] = store.getState().soapReducer.tranHistory['0412345678'];
    expect(logged).toMatchObject({ event: 'Search Location', params: 'Cebu' });
    expect(shownPins().map((pin) => pin.title)).toEqual(['Kavora (Main)']);
  });

  it('an emptied search field sends nothing', async () => {
    renderBranchMap();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    // The empty term returns before a request is made. The search for Cebu after it gives the test
    // something to wait for, and an empty request would appear between the two cities in the list.
    searchFor('');
    searchFor('Cebu');
    await until(answered(2), 'the search for Cebu is sent');
    expect(
      simulator()
        .requests(KEY)
        .map((request) => request.soap?.fields.city),
    ).toEqual(['Manila', 'Cebu']);
  });
});

describe('no jump to stale results', () => {
  it('a newer answer cancels the move the earlier one was waiting for', async () => {
    simulator().script(
      KEY,
      branches(...manilaBranches),
      branches({
        branchName: 'Cebu - Osmeña',
        posLatitude: '10.3157',
        posLongtitude: '123.8854',
      }),
    );
    renderBranchMap();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    // Timeline: the first answer sets a move for 1,500 ms. At 1,000 ms the answer for Cebu
    // replaces it with one due at 2,500 ms. At 1,500 ms the centre must still be the head office,
    // and at 2,500 ms it must be Cebu.
    advanceAppClock(MOVE_DELAY_MS - 500);
    searchFor('Cebu');
    await pinsShow(['Cebu - Osmeña']);
    // The first answer's move would have come now.
    advanceAppClock(500);
    expect(shownCentre()).toEqual(headOfficeCentre);
    advanceAppClock(MOVE_DELAY_MS - 500);
    expect(shownCentre()).toEqual({ latitude: 10.3157, longitude: 123.8854 });
  });

  it('leaving the map cancels a waiting move', async () => {
    const view = renderBranchMap();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
    // Shows that a move really is waiting; without this the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the way back', () => {
  it('signed out: the grey arrow leaves through the splash screen', async () => {
    const { navigate } = renderBranchMap();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
    // `navigate` is a mock, so the map stays mounted. Waiting for the opening search keeps its
    // state updates inside this test.
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
  });

  it('signed in: there is none', async () => {
    // Dispatched before rendering, so the map is signed in from its first render and gives the
    // search bar no back handler.
    store.dispatch({ type: UPDATE_LOGIN_STATUS, isLoggedIn: true });
    renderBranchMap();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await pinsShow(['Manila - Binondo', 'Manila - Sampaloc']);
  });
});
