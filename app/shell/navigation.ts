// Navigation by route name for the whole app. `Root` is the navigation container; `navigate`
// resolves a name from the open screen outward over the route table and opens it. A name that
// no navigator defines is ignored. A stack pushes the route, or returns to it when it is already
// in the stack; each nested navigator on the way starts above its own initial route, so its back
// leads there. `pushFeatureScreen` pushes instead, onto the feature stack of the signed-in drawer,
// so that the same route can stand on it twice.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  pathToScreen,
  resolveRoute,
  type NavigatorStateLike,
  type RoutePlan,
} from './resolveRoute';
import { routeTable, type NavigatorNode } from './routeTable';

export type RouteParams = Readonly<Record<string, unknown>>;

export const Root = createNavigationContainerRef<ParamListBase>();

let readSignedIn: () => boolean = () => false;

/** Tells navigation where the session's signed-in flag is read; the navigator binds its store. */
export function bindSignedIn(read: () => boolean): void {
  readSignedIn = read;
}

/** Route params that carry the rest of the path into the nested navigators. */
function nestedParams(
  path: readonly string[],
  params: RouteParams | undefined,
): object | undefined {
  if (path.length === 0) return params;
  const [screen, ...rest] = path;
  return { screen, params: nestedParams(rest, params), initial: false, pop: true };
}

/** What `navigate(name)` would do now; for callers that need to know before they act. */
export function planNavigation(name: string): RoutePlan {
  const state = Root.isReady() ? Root.getRootState() : undefined;
  return resolveRoute(routeTable, state, name, { signedIn: readSignedIn() });
}

export function navigate(name: string, params?: RouteParams): void {
  const plan = planNavigation(name);
  if (plan.kind === 'none') return;
  const [first, ...rest] = plan.path;
  Root.dispatch({
    ...CommonActions.navigate(first, nestedParams(rest, params), { pop: true }),
    target: plan.target,
  });
}

/** The name of the signed-in drawers' feature stack, whose first route holds the tabs. */
const FEATURE_STACK = 'Tabs';

interface FeatureStack {
  key: string;
  node: NavigatorNode;
}

/** The feature stack of the open signed-in drawer, once the navigator holds its state. */
function openFeatureStack(): FeatureStack | undefined {
  if (!Root.isReady()) return undefined;
  const rootState = Root.getRootState() as NavigatorStateLike | undefined;
  const area = rootState?.routes[rootState.index ?? 0];
  const drawer = routeTable.routes.find((entry) => entry.name === area?.name)?.navigator;
  const drawerState = area?.state;
  if (drawer?.kind !== 'drawer' || !drawerState) return undefined;
  const entry = drawer.routes.find((route) => route.name === FEATURE_STACK);
  const state = drawerState.routes.find((route) => route.name === FEATURE_STACK)?.state;
  if (!entry?.navigator || state?.key === undefined) return undefined;
  return { key: state.key, node: entry.navigator };
}

/**
 * Pushes a route of the signed-in drawer's feature stack on top of it, even when the route stands
 * in the stack already; a route that holds a one-screen stack gets its params handed on to that
 * screen. Anywhere else (no signed-in drawer open, a route the feature stack does not hold) it
 * navigates by name as `navigate` does.
 */
export function pushFeatureScreen(name: string, params?: RouteParams): void {
  const stack = openFeatureStack();
  const entry = stack?.node.routes.find((route) => route.name === name);
  if (!stack || !entry || name === FEATURE_STACK) {
    navigate(name, params);
    return;
  }
  const [, ...inner] = pathToScreen(entry);
  Root.dispatch({
    ...StackActions.push(name, nestedParams(inner, params)),
    target: stack.key,
  });
}

/**
 * Returns the signed-in drawer's feature stack to its first route (the tabs), closing every
 * screen above it. Nothing happens while no signed-in drawer is open.
 */
export function returnToFirstScreen(): void {
  const stack = openFeatureStack();
  if (!stack) return;
  Root.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

/**
 * Route names that an item sent by a service (a news item's `navigate` field) may open: the
 * routes such items are meant for. Any other name from outside is ignored.
 */
export const serviceNamedRoutes: ReadonlySet<string> = new Set([
  'ViewAllScheduledNotifications',
  'Survey',
  'RenewPassword',
  'SystemCheck',
  'ServiceDetail',
  'ContributionStatus',
  'MyBenefits',
  'SalaryLoanBalance',
  'SicknessClaim',
  'MyLoans',
  'ApplyForSalaryLoan',
  'MaternityGUVPayment',
  'ViewInformation',
  'UpdateInformation',
  'UpdateContactDetails',
]);

export function navigateToServiceNamedRoute(name: string, params?: RouteParams): void {
  if (serviceNamedRoutes.has(name)) navigate(name, params);
}
