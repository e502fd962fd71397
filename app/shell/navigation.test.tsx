/*
 * Runs navigation by name against the app's real route table: first the table, then the resolver
 * by itself, then calls that move a mounted navigator. The tests that loop over every name work
 * out the expected screen from routeTable, so a route added there is covered without an edit here.
 * Root is one reference shared by the whole module, so a test that navigates first calls
 * renderNavigator with the area and session it needs, and then reads the outcome back from Root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UPDATE_LOGIN_STATUS } from '../store/actionTypes';
import {
  navigate,
  navigateToServiceNamedRoute,
  pushFeatureScreen,
  Root,
  serviceNamedRoutes,
} from './navigation';
import { allRouteNames, pathToScreen, resolveRoute, type NavigatorStateLike } from './resolveRoute';
import { routeTable, type NavigatorNode, type RouteEntry } from './routeTable';
import { openArea, renderNavigator } from './testing/renderNavigator';
import { expectAppDiagnostics, expectConsoleOutput } from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const signedIn = { type: UPDATE_LOGIN_STATUS, isLoggedIn: true };

/**
 * Walks the table depth first and puts an entry before those nested in it, so index 0 is the first
 * place where the name stands. A name may stand in several navigators.
 */
function entriesNamed(name: string, node: NavigatorNode = routeTable): RouteEntry[] {
  return node.routes.flatMap((entry) => [
    ...(entry.name === name ? [entry] : []),
    ...(entry.navigator ? entriesNamed(name, entry.navigator) : []),
  ]);
}

/** The route that is open once `name` has been opened: the route itself or its first screen. */
function openedRoute(name: string): string {
  // Taking the first entry is enough because the route table test below holds all entries of one
  // name to the same first screen.
  const path = pathToScreen(entriesNamed(name)[0]);
  return path[path.length - 1];
}

const openRoute = () => Root.getCurrentRoute()?.name;
const PAYMENT_PAGE = { webViewUrl: 'https://gateway.example/checkout/v1/pay/c-1' };
/**
 * `act` lets the state change and the redraw finish, so the next line can read the new route at
 * once.
 */
const go = (name: string, params?: Record<string, unknown>) => act(() => navigate(name, params));
const goBack = () => act(() => Root.goBack());

describe('the route table', () => {
  it('opens the same first screen wherever a name is used', () => {
    for (const name of allRouteNames(routeTable)) {
      const opened = entriesNamed(name).map((entry) => pathToScreen(entry).at(-1));
      // The name is part of both objects so that a failure inside the loop tells which route
      // broke.
      expect({ name, opened: new Set(opened) }).toEqual({ name, opened: new Set([opened[0]]) });
    }
  });
});

/** The route names on the way from the root to the open screen. */
function openChain(state: NavigatorStateLike | undefined): string[] {
  // A route whose navigator has no state ends the chain, and a state without an index counts as
  // standing on its first route. With Home open in the member area, the chain runs from
  // 'AuthIndividualUser' to 'Home'.
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...openChain(route.state)];
}

/** The navigator reached by following `path` from `node`, and the entry it ends on. */
function follow(node: NavigatorNode, path: readonly string[]): RouteEntry | undefined {
  let entry: RouteEntry | undefined;
  let current: NavigatorNode | undefined = node;
  for (const name of path) {
    // A name missing at one level leaves `current` undefined, so each later step finds nothing and
    // the result is undefined instead of a wrong entry.
    entry = current?.routes.find((route) => route.name === name);
    current = entry?.navigator;
  }
  return entry;
}

describe('the name resolver over the whole route table', () => {
  it.each(['SplashScreen', 'NonAuth', 'AuthIndividualUser', 'AuthEmployerUser'])(
    'resolves every route name from %s while signed in',
    (area) => {
      renderNavigator({ actions: [signedIn], initialState: openArea(area) });
      const state = Root.getRootState();
      const open = openChain(state);
      for (const name of allRouteNames(routeTable)) {
        const plan = resolveRoute(routeTable, state, name, { signedIn: true });
        // Names on the way to the open screen are open already, so their plan has to be 'none';
        // every other name must give a path.
        if (open.includes(name)) {
          expect({ name, plan: plan.kind }).toEqual({ name, plan: 'none' });
          continue;
        }
        if (plan.kind !== 'navigate') throw new Error(`${name} did not resolve from ${area}`);
        const ends = follow(plan.navigator, plan.path);
        // The path must end on a route that draws a screen and must pass through the requested
        // name, which may be a navigator above that screen.
        expect({ name, screen: Boolean(ends?.screen), includes: plan.path.includes(name) }).toEqual(
          { name, screen: true, includes: true },
        );
        expect({ name, opens: ends?.name }).toEqual({ name, opens: openedRoute(name) });
      }
    },
  );
});

describe('navigation by name', () => {
  it('opens every route name from within the member area', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    for (const name of allRouteNames(routeTable)) {
      // Some names lead out of the member area, so the root is reset before the next one. Names
      // that stay inside do not reset it, and the stack keeps what earlier ones opened.
      if (openChain(Root.getRootState())[0] !== 'AuthIndividualUser') {
        act(() => Root.resetRoot(openArea('AuthIndividualUser')));
      }
      // A payment page opens only at an address its rules permit.
      go(name, name.startsWith('PaymentWebView') ? PAYMENT_PAGE : undefined);
      expect({ name, open: openRoute() }).toEqual({ name, open: openedRoute(name) });
    }
  });

  it('opens no signed-in area while signed out and ignores names only they hold', () => {
    // No sign-in action is dispatched here, so the resolver sees a signed-out session and each of
    // these names must leave Login open.
    renderNavigator({ initialState: openArea('NonAuth') });
    for (const name of ['AuthIndividualUser', 'AuthEmployerUser', 'SystemCheck', 'PaymentMethod']) {
      go(name);
      expect(openRoute()).toBe('Login');
    }
    // A name the signed-out area does hold still opens, which shows that the names above were
    // refused and navigation was working.
    go('Documents');
    expect(openRoute()).toBe('Documents');
  });

  it.each([
    ['Services', 'AuthIndividualUser', 'Home'],
    ['Settings', 'AuthIndividualUser', 'Home'],
    ['NoSuchRoute', 'NonAuth', 'Login'],
  ])('ignores %s, which no navigator defines', (name, area, open) => {
    renderNavigator({ actions: [signedIn], initialState: openArea(area) });
    go(name);
    expect(openRoute()).toBe(open);
  });

  it('opens the signed-out menu’s document viewer over the documents list', () => {
    renderNavigator({ initialState: openArea('NonAuth') });
    go('DocumentViewer', { title: 'Sickness', PDF: 'sickness.html' });
    expect(Root.getCurrentRoute()).toMatchObject({
      name: 'DocumentViewer',
      params: { title: 'Sickness', PDF: 'sickness.html' },
    });
    // Nested params carry `initial: false`, so the viewer was placed above its stack's first
    // route. Back therefore shows the documents list, though it was never opened by name.
    goBack();
    expect(openRoute()).toBe('Documents');
    goBack();
    expect(openRoute()).toBe('Login');
  });

  it('returns to a route already in the stack instead of pushing it again', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    go('Location');
    go('BranchLocationsResults');
    // BranchLocations already lies under the results, so this call pops back to it. Had it been
    // pushed again, the next back would show BranchLocationsResults instead of Home.
    go('BranchLocations');
    expect(openRoute()).toBe('BranchLocations');
    goBack();
    expect(openRoute()).toBe('Home');
  });

  it('hands the parameters to the screen inside a one-screen stack', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    // PaymentWebView sits in a stack of its own, so the params must travel down through
    // nestedParams to reach the inner screen and not stop at the outer route.
    go('PaymentWebView', { ...PAYMENT_PAGE, checkoutId: 'c-1', type: 'checkout' });
    expect(Root.getCurrentRoute()).toMatchObject({
      name: 'PaymentWebView',
      params: { ...PAYMENT_PAGE, checkoutId: 'c-1', type: 'checkout' },
    });
    goBack();
    expect(openRoute()).toBe('Home');
  });

  it('starts an area afresh at its first screen when it is entered again', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    go('Account');
    go('UpdateInformation');
    // Leaving for another root route drops what the member area had open, so entering it again
    // shows Home and not UpdateInformation.
    go('SplashScreen');
    expect(openRoute()).toBe('SplashScreen');
    go('AuthIndividualUser');
    expect(openRoute()).toBe('Home');
    // Nothing is left to go back to: the navigator says so in development, and stays.
    expectConsoleOutput('error', /^The action 'GO_BACK' was not handled by any navigator\./);
    goBack();
    expect(openRoute()).toBe('Home');
  });

  it('takes the signed-out drawer back to the sign-in screen', () => {
    renderNavigator({ initialState: openArea('NonAuth') });
    go('Registration');
    go('SignupPhase1');
    // The first back stays in the registration stack and lands on its first screen; the second
    // leaves that stack for the drawer's initial route.
    goBack();
    expect(openRoute()).toBe('SignupIntro');
    goBack();
    expect(openRoute()).toBe('Login');
  });

  it('changes nothing for the route that is open', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    const before = Root.getRootState();
    // All three names lie on the chain to the open screen, from the screen itself up to its area,
    // so `navigate` returns before it dispatches anything.
    go('Home');
    go('Tabs');
    go('AuthIndividualUser');
    expect(Root.getRootState()).toEqual(before);
  });

  it('opens from a service-named route only the routes such items are meant for', () => {
    renderNavigator({ initialState: openArea('NonAuth') });
    // Documents opens by plain `navigate` in this area, but it is not listed in
    // serviceNamedRoutes, so a service item cannot open it.
    act(() => navigateToServiceNamedRoute('Documents'));
    expect(openRoute()).toBe('Login');
    act(() => navigateToServiceNamedRoute('Survey', { uri: '', title: 'Survey' }));
    expect(openRoute()).toBe('ExitSurvey');
  });

  it('lists for each area only routes that the area holds', () => {
    for (const [name, areas] of Object.entries(serviceNamedRoutes)) {
      for (const area of areas) {
        // An area name that the root of the table does not know gives no node, which counts as not
        // held and fails the test.
        const areaNode = routeTable.routes.find((entry) => entry.name === area)?.navigator;
        const held = areaNode ? allRouteNames(areaNode).includes(name) : false;
        // The security-question set-up is a root route of its own that the member area opens.
        const ownArea = area === 'AuthIndividualUser' && name === 'SystemCheck';
        expect({ name, area, held: held || ownArea }).toEqual({ name, area, held: true });
      }
    }
  });
});

describe('pushing onto the feature stack', () => {
  const push = (name: string, params?: Record<string, unknown>) =>
    act(() => pushFeatureScreen(name, params));

  it('lets a route stand twice, each with its own parameters, inner screen included', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    // A push never looks for an earlier copy, so ServiceDetail stands both below and above
    // ContributionTable. Three backs then unwind the entries in turn, and each copy must still
    // have its own title.
    push('ServiceDetail', { title: 'Sickness Claim Info' });
    push('ContributionTable');
    push('ServiceDetail', { title: 'EC Medical Status' });
    expect(Root.getCurrentRoute()).toMatchObject({
      name: 'ServiceDetail',
      params: { title: 'EC Medical Status' },
    });
    goBack();
    expect(openRoute()).toBe('ContributionTable');
    goBack();
    expect(Root.getCurrentRoute()).toMatchObject({
      name: 'ServiceDetail',
      params: { title: 'Sickness Claim Info' },
    });
    goBack();
    expect(openRoute()).toBe('Home');
  });

  it('pushes a plain route of the stack with its parameters', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthIndividualUser') });
    push('MyBenefits');
    push('MyBenefits', { uri: '' });
    // One back must uncover the first MyBenefits; if the second call had reused it, Home would
    // show here.
    goBack();
    expect(openRoute()).toBe('MyBenefits');
  });

  it('navigates by name where no feature stack holds the route', () => {
    renderNavigator({ initialState: openArea('NonAuth') });
    // With the signed-out area open, no feature stack is found, and pushFeatureScreen hands the
    // name to `navigate`.
    push('Documents');
    expect(openRoute()).toBe('Documents');
  });
});

describe('the tab bar', () => {
  const notices = (count: number, readFlag: string) =>
    Array.from({ length: count }, (_, i) => ({ TRANS_NO: `T${i}`, READ_FLG: readFlag }));

  // The badge stops at 99, so 120 unread show as 99. The three read notices must not count: 98
  // with them would be 101 and show 99 instead of 98.
  it.each([
    [120, '99'],
    [98, '98'],
  ])('shows %i unread notices as %s', (count, badge) => {
    renderNavigator({
      actions: [
        signedIn,
        { type: 'UPDATE_TXN_NOTIF', payload: [...notices(count, '0'), ...notices(3, '1')] },
      ],
      initialState: openArea('AuthIndividualUser'),
    });
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('switches tabs, and a press on the open tab changes nothing', () => {
    renderNavigator({ actions: [signedIn], initialState: openArea('AuthEmployerUser') });
    fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
    expect(openRoute()).toBe('PRN');
    const before = Root.getRootState();
    // The whole root state is compared, so a second press may neither add history nor reset the
    // tab.
    fireEvent.press(screen.getByRole('tab', { name: 'PRN' }));
    expect(Root.getRootState()).toEqual(before);
    // The Location tab holds a navigator, so the open route is its first screen, BranchLocations,
    // not the tab's own name.
    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    expect(openRoute()).toBe('BranchLocations');
  });
});
