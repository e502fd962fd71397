// Navigation by route name for the whole app. `Root` is the navigation container; `navigate`
// resolves a name from the open screen outward over the route table and opens it. A name that
// no navigator defines is ignored. A stack pushes the route, or returns to it when it is already
// in the stack; each nested navigator on the way starts above its own initial route, so its back
// leads there.
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { resolveRoute, type RoutePlan } from './resolveRoute';
import { routeTable } from './routeTable';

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

/**
 * Route names that an item sent by a service (a news item's `navigate` field) may open: the
 * routes such items are meant for. Any other name from outside is ignored.
 */
export const serviceNamedRoutes: ReadonlySet<string> = new Set([
  'ViewAllScheduledNotifications',
  'Survey',
  'RenewPassword',
  'SystemCheck',
]);

export function navigateToServiceNamedRoute(name: string, params?: RouteParams): void {
  if (serviceNamedRoutes.has(name)) navigate(name, params);
}
