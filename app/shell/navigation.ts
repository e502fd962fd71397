// Navigation by route name for the whole app. `Root` is the navigation container; `navigate`
// resolves a name from the open screen outward over the route table and opens it. A name that
// no navigator defines is ignored. A stack pushes the route, or returns to it when it is already
// in the stack; each nested navigator on the way starts above its own initial route, so its back
// leads there. A navigator that is mounted already is shown as it stands. `pushFeatureScreen` pushes instead, onto the feature stack of the signed-in drawer,
// so that the same route can stand on it twice.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { bindViewerRoutes } from '../components/webViews/viewerRoutes';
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

// The web and document viewers open their next route through this navigation.
bindViewerRoutes(navigate);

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

/** The root route that is open: the area the user is in. */
export function openArea(): string | undefined {
  const state = Root.isReady() ? Root.getRootState() : undefined;
  return state?.routes[state.index ?? 0]?.name;
}

const MEMBER_AREA = 'AuthIndividualUser';
const EMPLOYER_AREA = 'AuthEmployerUser';
const SIGNED_OUT_AREA = 'NonAuth';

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
 * Route names that an item sent by a service (a news item's `navigate` field) may open, and the
 * areas in which it may open each: the routes such items are meant for, inside the area the user
 * is in, so that no item moves a user into another area. Any other name from outside is ignored.
 */
export const serviceNamedRoutes: Readonly<Record<string, readonly string[]>> = {
  ViewAllScheduledNotifications: [MEMBER_AREA, EMPLOYER_AREA],
  // The member area.
  ServiceDetail: [MEMBER_AREA],
  MyLoans: [MEMBER_AREA],
  ApplyForSalaryLoan: [MEMBER_AREA],
  MyBenefits: [MEMBER_AREA],
  SalaryLoanBalance: [MEMBER_AREA],
  SicknessClaim: [MEMBER_AREA],
  ContributionStatus: [MEMBER_AREA],
  GeneratePRN: [MEMBER_AREA],
  MaternityGUVPayment: [MEMBER_AREA],
  PaymentWebViewMoneygment: [MEMBER_AREA],
  ViewInformation: [MEMBER_AREA],
  UpdateInformation: [MEMBER_AREA],
  UpdateContactDetails: [MEMBER_AREA],
  UpdateLocalMailingAddress: [MEMBER_AREA],
  UpdateLocalMailingAddressIos: [MEMBER_AREA],
  UpdateForeignMailingAddress: [MEMBER_AREA],
  TALQUCI: [MEMBER_AREA],
  TALQUCIVerify: [MEMBER_AREA],
  SystemCheck: [MEMBER_AREA],
  // The employer area.
  EmployerInformation: [EMPLOYER_AREA],
  EmployerBenefits: [EMPLOYER_AREA],
  ViewEmployerInformation: [EMPLOYER_AREA],
  EmployerContactInformation: [EMPLOYER_AREA],
  EmployerContributions: [EMPLOYER_AREA],
  EmployerLoans: [EMPLOYER_AREA],
  EmployerSMClaim: [EMPLOYER_AREA],
  EmployerKOLTAClaim: [EMPLOYER_AREA],
  EmployerContributionDetails: [EMPLOYER_AREA],
  EmployerLoanDetails: [EMPLOYER_AREA],
  EmployerKOLTAClaimList: [EMPLOYER_AREA],
  EmployerSMClaimDetails: [EMPLOYER_AREA],
  EmployerKOLTAClaimMemberDetails: [EMPLOYER_AREA],
  EmployerSMPayeeList: [EMPLOYER_AREA],
  // Signed out.
  Survey: [SIGNED_OUT_AREA],
  RenewPassword: [SIGNED_OUT_AREA],
};

/** Whether an item sent by a service may open the route of that name in the area that is open. */
export function mayOpenServiceNamedRoute(name: string): boolean {
  const area = openArea();
  return (
    Object.hasOwn(serviceNamedRoutes, name) &&
    area !== undefined &&
    serviceNamedRoutes[name].includes(area)
  );
}

export function navigateToServiceNamedRoute(name: string, params?: RouteParams): void {
  if (mayOpenServiceNamedRoute(name)) navigate(name, params);
}
