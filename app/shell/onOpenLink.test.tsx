/*
 * Drives onOpenLink with the real navigator on screen and reads back from Root where the app ended
 * up. Each test renders a chosen area, makes the tap inside act so that the navigation it causes
 * is applied before the checks, and compares the open area, route and params. The sign-in flag
 * comes from a dispatched action and the area from the initial state, so a signed-in case has to
 * set both.
 */
import { act } from '@testing-library/react-native';
import { UPDATE_LOGIN_STATUS } from '../store/actionTypes';
import { simulator } from '../testing/simulator';
import { openArea as areaOpen, Root } from './navigation';
import { onOpenLink } from './onOpenLink';
import { openArea, renderNavigator } from './testing/renderNavigator';
import { expectAppDiagnostics } from '../testing/consoleOutput';

const signedIn = { type: UPDATE_LOGIN_STATUS, isLoggedIn: true };
const shown = () => {
  const route = Root.getCurrentRoute();
  return { area: areaOpen(), route: route?.name, params: route?.params };
};
afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://www.kvr.example/news/holiday';

describe('the link rule in the member area', () => {
  beforeEach(() => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
  });

  // The first row also passes a name the allow-list accepts, and it must go unread: a filled link
  // returns before the name is looked at.
  it.each<[string, unknown, unknown]>([
    ['a link, which wins over a route name', PAGE, 'ViewAllScheduledNotifications'],
    ['a link alone, whose route name is missing', PAGE, undefined],
  ])('%s opens the in-app web view, left one screen back', (_case, link, name) => {
    expectAppDiagnostics();
    act(() => onOpenLink(link, 'Holiday', name));
    // The flag in the params follows from the open area being one of signedInAreas; onOpenLink
    // doesn't read the store for it.
    expect(shown()).toEqual({
      area: 'AuthIndividualUser',
      route: 'ExternalSite',
      params: { uri: PAGE, title: 'Holiday', isLoggedIn: true },
    });
  });

  it('opens a page of a plain-HTTP origin the build is configured with', () => {
    expectAppDiagnostics();
    const page = `${simulator().origin}/pages/news`;
    act(() => onOpenLink(page, 'News'));
    expect(shown()).toMatchObject({ route: 'ExternalSite', params: { uri: page } });
  });

  it('opens an allowed route by name with an empty address and the title', () => {
    expectAppDiagnostics();
    act(() => onOpenLink('', 'Webinars', 'ViewAllScheduledNotifications'));
    expect(shown()).toEqual({
      area: 'AuthIndividualUser',
      route: 'ViewAllScheduledNotifications',
      params: { uri: '', title: 'Webinars' },
    });
  });

  // A refused link ends the tap with no fallback, which is why the script address row carries an
  // allowed name. PaymentMethod does exist in the member drawer, so finding the route isn't enough
  // to open it. The number and the array fail the text check and count as empty.
  it.each<[string, unknown, unknown]>([
    ['a name no navigator holds', '', 'NoSuchRoute'],
    ['a name of the member drawer that is not on the allow-list', '', 'PaymentMethod'],
    ['an employer route', '', 'EmployerContributions'],
    ['a signed-out route', '', 'Survey'],
    ['an area itself', '', 'AuthEmployerUser'],
    ['a plain-HTTP page of another origin', 'http://news.example/page', ''],
    ['a script address', 'javascript:alert(1)', 'ViewAllScheduledNotifications'],
    ['an address with a hidden host', 'https://kvr.example\\@evil.example/', ''],
    ['neither field', '', ''],
    ['fields that are not texts', 42, ['ViewAllScheduledNotifications']],
  ])('%s opens nothing and leaves the area as it was', (_case, link, name) => {
    expectAppDiagnostics();
    // Comparing the whole tree also catches a change the open route's name would hide, such as a
    // screen added underneath.
    const before = Root.getRootState();
    act(() => onOpenLink(link, 'Title', name));
    expect(shown()).toMatchObject({ area: 'AuthIndividualUser', route: 'Home' });
    expect(Root.getRootState()).toEqual(before);
  });
});

describe('the allow-list in the other areas', () => {
  // The third column is the screen that ends up showing, and undefined means the tap changes
  // nothing. Survey gives ExitSurvey because that route holds a stack whose first screen has this
  // other name.
  it.each<[string, string, string | undefined]>([
    ['AuthEmployerUser', 'EmployerContributions', 'EmployerContributions'],
    ['AuthEmployerUser', 'ViewAllScheduledNotifications', 'ViewAllScheduledNotifications'],
    ['AuthEmployerUser', 'MyLoans', undefined],
    ['AuthEmployerUser', 'SystemCheck', undefined],
    ['NonAuth', 'Survey', 'ExitSurvey'],
    ['NonAuth', 'RenewPassword', 'RenewPassword'],
    ['NonAuth', 'ViewAllScheduledNotifications', undefined],
    ['NonAuth', 'Documents', undefined],
  ])('in %s, %s opens %s', (area, name, opens) => {
    renderNavigator({
      actions: area === 'NonAuth' ? [] : [signedIn],
      initialState: openArea(area),
    });
    // Read before the tap, because the areas start on different screens and a refused name must
    // leave that one open.
    const first = Root.getCurrentRoute()?.name;
    act(() => onOpenLink('', 'Title', name));
    expect(shown()).toMatchObject({ area, route: opens ?? first });
  });

  it('signed out, a page opens without the signed-in way back', () => {
    renderNavigator({ initialState: openArea('NonAuth') });
    act(() => onOpenLink(PAGE, 'Holiday'));
    expect(shown()).toMatchObject({ area: 'NonAuth', route: 'Login' });
  });
});
