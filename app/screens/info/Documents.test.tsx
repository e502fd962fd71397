/*
 * Opens the documentary requirements as a signed-in or signed-out visitor and walks from the
 * groups to a group's pages and on to the document viewer. Each step is checked by the route shown
 * and the params it was given. The last block covers the header's back button, whose target
 * depends on the screen and, for the groups and the viewer, on whether the visitor is signed in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { simulator } from '../../testing/simulator';
import {
  leftThroughSplashToLogin,
  openInfoPage,
  pressHeaderBack,
  shownParams,
  shownRouteName,
  type Visitor,
} from './testing/infoPages';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const signedOut: Visitor = { signedIn: false };
const signedIn: Visitor = { signedIn: true };

/**
 * Both lists are compared with the rendered rows by order as well as by text, so moving an entry
 * in the service menus fails these tests too.
 */
const membershipPages = [
  'Member Data Change Request',
  'Overseas Filipino Worker Requirements',
  'Self-Employed Requirements',
  'TESRA Card Application Requirements',
  'Voluntary Requirements',
];
/**
 * The longer retirement title stands before the plain one, as on the screen. Rows are looked up by
 * their full name, so the two do not get confused.
 */
const benefitPages = [
  'Death Claim Requirements',
  'Disability Claim Requirements',
  'EC Medical Claim Requirements',
  'Funeral Claim Requirements',
  'Maternity Claim Requirements',
  'Retirement Claim Requirements (with Minor Dependent)',
  'Retirement Claim Requirements',
  'Sickness Claim Requirements',
];

/** The rows of a list screen, by their labels, top to bottom. */
const rowLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Gets to the viewer by tapping through both lists, so the history beneath it is the real one:
 * Documents, then DocumentsSubMenu. The back tests depend on that.
 */
async function openSicknessPage(visitor: Visitor): Promise<void> {
  await openInfoPage('Documents', visitor);
  fireEvent.press(await screen.findByRole('button', { name: 'Benefits' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sickness Claim Requirements' }));
  await waitFor(() => expect(shownRouteName()).toBe('DocumentViewer'));
}

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the requirement groups', () => {
  it('lists the two groups under the header "Documentary Requirements"', async () => {
    await openInfoPage('Documents', signedOut);
    await screen.findByTestId('screen-Documents');
    expect(screen.getByText('Documentary Requirements')).toBeOnTheScreen();
    // Labels are read from inside the list's own testID, which keeps the header's back button out
    // of the result.
    expect(rowLabels('screen-Documents')).toEqual(['Membership', 'Benefits']);
  });

  it.each([
    ['Membership', membershipPages],
    ['Benefits', benefitPages],
  ])('"%s" opens its pages under the group name and the subtitle', async (group, pages) => {
    await openInfoPage('Documents', signedOut);
    fireEvent.press(await screen.findByRole('button', { name: group }));
    await waitFor(() => expect(shownRouteName()).toBe('DocumentsSubMenu'));
    // A partial match, because the params also carry the group's files.
    expect(shownParams()).toMatchObject({ title: group });
    // The route name can change before the rows are rendered, and rowLabels reads at once without
    // waiting, so the list is awaited first.
    await screen.findByTestId('screen-DocumentsSubMenu');
    expect(rowLabels('screen-DocumentsSubMenu')).toEqual(pages);
    // The header: the group's name over the subtitle.
    expect(screen.getByText(group)).toBeOnTheScreen();
    expect(screen.getByText('Documentary Requirements')).toBeOnTheScreen();
  });
});

describe('a requirement page', () => {
  // The third column holds what signing in adds to the viewer's params: isLoggedIn: true for a
  // signed-in visitor, nothing for a signed-out one.
  it.each<[string, Visitor, Record<string, unknown>]>([
    ['signed out', signedOut, {}],
    ['signed in', signedIn, { isLoggedIn: true }],
  ])('opens in the document viewer with its shipped address, %s', async (_, visitor, extra) => {
    expectAppDiagnostics();
    await openSicknessPage(visitor);
    // An exact comparison, so an unexpected extra param fails as well. The address points into the
    // assets packed inside the Android app, so the page needs no network.
    expect(shownParams()).toEqual({
      title: 'Sickness Claim Requirements',
      PDF: 'file:///android_asset/Benefits/SicknessRequirements.html',
      ...extra,
    });
  });
});

describe('leaving', () => {
  it('signed in, the groups give way to the screen before them', async () => {
    expectAppDiagnostics();
    // first is the route that was showing before the groups opened, and back has to land there.
    const { first } = await openInfoPage('Documents', signedIn);
    await screen.findByTestId('screen-Documents');
    pressHeaderBack();
    await waitFor(() => expect(shownRouteName()).toBe(first));
  });

  // A signed-out visitor has no signed-in screen to return to, so leaving goes by way of the
  // splash route.
  it('signed out, the groups leave through the splash screen to the sign-in', async () => {
    await openInfoPage('Documents', signedOut);
    await screen.findByTestId('screen-Documents');
    pressHeaderBack();
    await leftThroughSplashToLogin();
  });

  // One step means the group's list of pages, not the list of groups above it.
  it('signed in, a page goes one step back, to its group', async () => {
    expectAppDiagnostics();
    await openSicknessPage(signedIn);
    pressHeaderBack();
    await waitFor(() => expect(shownRouteName()).toBe('DocumentsSubMenu'));
  });

  // Signed out, the viewer skips both lists beneath it and leaves the documents altogether.
  it('signed out, a page leaves through the splash screen', async () => {
    await openSicknessPage(signedOut);
    pressHeaderBack();
    await leftThroughSplashToLogin();
  });

  // The middle screen is the exception: even for a signed-out visitor, back leads to the groups
  // and not to the splash screen.
  it('a group’s pages go back to the groups', async () => {
    await openInfoPage('Documents', signedOut);
    fireEvent.press(await screen.findByRole('button', { name: 'Membership' }));
    await waitFor(() => expect(shownRouteName()).toBe('DocumentsSubMenu'));
    pressHeaderBack();
    await waitFor(() => expect(shownRouteName()).toBe('Documents'));
  });
});
