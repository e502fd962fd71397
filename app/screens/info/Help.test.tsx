/*
 * Tests the help page inside the app's navigation: its greeting, the dialling button, the video
 * list, the pages it opens and its dialog. Each test goes through `openHelp`, which waits until
 * the page is on screen, then presses something and checks the rendered tree, a spy or the current
 * route. The simulator is reset before each test and the jest spies are restored afterwards, so
 * neither carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { helpPageSettings } from '../../config/appSettings';
import { HELP_LINE_NUMBER, helpVideoEntries, helpVideos } from '../../config/helpPage';
import { shortPress } from '../../testing/homeScreen';
import { simulator } from '../../testing/simulator';
import { openInfoPage, pressHeaderBack, shownParams, shownRouteName } from './testing/infoPages';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

async function openHelp(firstName = 'JUAN') {
  const opened = await openInfoPage('Help', { signedIn: true, firstName });
  await screen.findByTestId('screen-Help');
  return opened;
}

/**
 * Uses a query that gives null instead of throwing, so tests can assert absence, and looks again
 * on each call.
 */
const dialog = () => screen.queryByTestId('services-dialog');

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the help page', () => {
  // The empty name keeps the template's space and comma, hence "Hi ,".
  it.each([
    ['JUAN', 'Hi JUAN,'],
    ['', 'Hi ,'],
  ])('greets a user named "%s" with "%s"', async (firstName, greeting) => {
    expectAppDiagnostics();
    await openHelp(firstName);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('How can we help you?')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('"Call Now" opens the dialer with the help line and nothing else', async () => {
    expectAppDiagnostics();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    // `makePhoneCall` drops the dialer's promise, so the test has to wait for the call. The count
    // of one rules out a second address.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(`tel:${HELP_LINE_NUMBER}`);
  });

  it('lists the videos once each, in their order, keyed from "1"', async () => {
    expectAppDiagnostics();
    await openHelp();
    const rows = screen.getAllByTestId('help-video');
    // Comparing whole arrays makes a missing, repeated or reordered row fail.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      helpVideos.map((video) => video.text),
    );
    expect(helpVideoEntries.map((entry) => entry.id)).toEqual(
      helpVideos.map((_video, index) => String(index + 1)),
    );
  });

  // Index 11 is the twelfth video. With fewer than twelve entries the table itself would throw
  // while the tests are being collected.
  it.each([
    ['a video', helpVideos[11].text, helpVideoEntries[11].route, helpVideos[11].text],
    ['the banner', 'Live Sessions', helpPageSettings.liveSessionsAddress, 'Live Sessions'],
  ])('%s opens in the web view, and its back returns to the page', async (_, label, uri, title) => {
    expectAppDiagnostics();
    await openHelp();
    fireEvent.press(
      screen.getByRole(label === 'Live Sessions' ? 'link' : 'button', { name: label }),
    );
    await waitFor(() => expect(shownRouteName()).toBe('ExternalSite'));
    // `toEqual` checks the full params, including the `isLoggedIn: true` that the page adds
    // itself.
    expect(shownParams()).toEqual({ uri, title, isLoggedIn: true });
    pressHeaderBack();
    await waitFor(() => expect(shownRouteName()).toBe('Help'));
  });

  it('names the page its banner opens', async () => {
    expectAppDiagnostics();
    await openHelp();
    expect(within(screen.getByTestId('help-banner')).getByText('Live Sessions')).toBeOnTheScreen();
  });

  it('goes back to the screen before it', async () => {
    expectAppDiagnostics();
    const { first } = await openHelp();
    pressHeaderBack();
    await waitFor(() => expect(shownRouteName()).toBe(first));
  });
});

describe('the help page’s dialog', () => {
  it('opens on a short press of "+"; its pictograms do nothing; a tap beside it closes it', async () => {
    expectAppDiagnostics();
    await openHelp();
    // Checked first, so that the dialog found later is known to come from the press.
    expect(dialog()).toBeNull();
    shortPress('help-plus');
    const shown = await screen.findByTestId('services-dialog');
    expect(within(shown).getByText('LOANS')).toBeOnTheScreen();
    expect(within(shown).getByText('BENEFITS')).toBeOnTheScreen();
    const icons = within(shown).getAllByRole('button');
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual([
      'hand-heart',
      'handshake',
      'home-account',
      'human-pregnant',
      'medical-bag',
      'human-wheelchair',
      'doctor',
      'bottle-tonic-plus',
      'storefront',
    ]);
    // After all nine presses the dialog must still be open and the route unchanged.
    for (const icon of icons) fireEvent.press(icon);
    expect(dialog()).not.toBeNull();
    expect(shownRouteName()).toBe('Help');
    // The option lets the query match the backdrop even when it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('services-dialog-backdrop', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(dialog()).toBeNull());
  });
});
