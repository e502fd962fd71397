/*
 * Checks the release history at two levels: the section builder against the shipped table, then
 * the drawn screen with its headers, lines and close button. The close button is tested signed in
 * and signed out because it leads to different places.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { releaseNotes } from '../../store/releaseNotes';
import { simulator } from '../../testing/simulator';
import { releaseSections } from './ReleaseNotes';
import {
  leftThroughSplashToLogin,
  openInfoPage,
  pressHeaderBack,
  shownRouteName,
} from './testing/infoPages';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * Gives one array of strings per drawn header. A text's children may be one string or several
 * pieces, so they are wrapped, flattened and joined to read the same either way.
 */
const headerTexts = () =>
  screen.getAllByTestId('release-header').map((header) =>
    within(header)
      .getAllByText(/./)
      .map((text) => [text.props.children].flat().join('')),
  );

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the release notes', () => {
  it('are one section per release, in the table’s order, from "4.1.93" to "1.0"', () => {
    const sections = releaseSections(releaseNotes);
    expect(sections[0].version).toBe('4.1.93');
    expect(sections.at(-1)?.version).toBe('1.0');
    // `filter` rather than `find`: records that share a version must stay separate sections, in
    // table order, each with its own date and lines.
    const twice = sections.filter((section) => section.version === '3.2.0');
    expect(twice).toEqual(
      releaseNotes
        .filter((record) => record.RELEASE_VERSION === '3.2.0')
        .map((record) => ({
          version: '3.2.0',
          date: record.RELEASE_DATE,
          data: record.RELEASE_NOTE,
        })),
    );
  });

  it('show each release’s version and date over its lines; an undated one shows its version only', async () => {
    await openInfoPage('ReleaseNotes', { signedIn: false });
    await screen.findByTestId('screen-ReleaseNotes');
    expect(screen.getByText('Release Notes')).toBeOnTheScreen();
    const [newest, , undated] = headerTexts();
    expect(newest).toEqual(['v4.1.93', releaseNotes[0].RELEASE_DATE]);
    // Guards the next check: if the table's third record gained a date, the test would fail here
    // rather than at the header comparison.
    expect(releaseNotes[2].RELEASE_DATE).toBe('');
    expect(undated).toEqual([`v${releaseNotes[2].RELEASE_VERSION}`]);
    for (const line of releaseNotes[0].RELEASE_NOTE) {
      expect(screen.getByText(`- ${line}`)).toBeOnTheScreen();
    }
  });

  it('close, signed in: the screen before comes back', async () => {
    expectAppDiagnostics();
    // `first` is the route expected back after closing, so the test needs no fixed screen name.
    const { first } = await openInfoPage('ReleaseNotes', { signedIn: true });
    await screen.findByTestId('screen-ReleaseNotes');
    pressHeaderBack('Close');
    await waitFor(() => expect(shownRouteName()).toBe(first));
  });

  it('close, signed out: the splash screen, then the sign-in', async () => {
    await openInfoPage('ReleaseNotes', { signedIn: false });
    await screen.findByTestId('screen-ReleaseNotes');
    pressHeaderBack('Close');
    await leftThroughSplashToLogin();
  });
});
