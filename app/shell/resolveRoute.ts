// Name resolution over the route table. A name is looked for from the open screen outward: the
// navigators that hold the open screen are asked innermost first; each takes the name when it has
// a route of that name itself, and otherwise looks into the navigators nested in its other
// routes, in table order, before its parent is asked. At the root this reaches the other areas.
import { signedInAreas, type NavigatorNode, type RouteEntry } from './routeTable';

/** The parts of a navigator's state that resolution reads (React Navigation's state shape). */
export interface NavigatorStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly stale?: boolean;
  readonly routes: readonly {
    readonly name: string;
    readonly state?: NavigatorStateLike;
  }[];
}

export type RoutePlan =
  | { readonly kind: 'none'; readonly reason: 'open route' | 'unknown name' | 'not ready' }
  | {
      readonly kind: 'navigate';
      /** Key of the navigator that takes the first step; absent means the root. */
      readonly target: string | undefined;
      /** The navigator that takes the first step. */
      readonly navigator: NavigatorNode;
      /** Route names from that navigator down to the screen that opens. */
      readonly path: readonly string[];
    };

interface Level {
  node: NavigatorNode;
  state: NavigatorStateLike;
  /** The route of this navigator that holds the next level, if any. */
  via?: string;
}

function focusedIndex(node: NavigatorNode, state: NavigatorStateLike): number {
  if (typeof state.index === 'number') return state.index;
  // A state the navigator has not taken in yet: a stack shows its last route, the others the first.
  return node.kind === 'stack' ? state.routes.length - 1 : 0;
}

function entryNamed(node: NavigatorNode, name: string): RouteEntry | undefined {
  return node.routes.find((route) => route.name === name);
}

/** The navigators that hold the open screen, outermost first. */
function focusedLevels(root: NavigatorNode, rootState: NavigatorStateLike): Level[] {
  const levels: Level[] = [{ node: root, state: rootState }];
  for (;;) {
    const level = levels[levels.length - 1];
    const route = level.state.routes[focusedIndex(level.node, level.state)];
    const entry = route && entryNamed(level.node, route.name);
    if (!route || !entry?.navigator || !route.state || route.state.routes.length === 0) {
      return levels;
    }
    level.via = route.name;
    levels.push({ node: entry.navigator, state: route.state });
  }
}

/**
 * The route names from a route down through initial routes to the screen it shows. A navigator
 * that is mounted already (`mounted`: its state) is shown as it stands, so the path ends at its
 * name: going to the registration stack from the side menu shows the phase the applicant left,
 * and going to the tabs shows the tab the member left. Only where the navigator's first route
 * bears the navigator's own name (a one-screen stack, a tab and its screen) does the name stand
 * for that screen as well, and the path goes on to it.
 */
export function pathToScreen(entry: RouteEntry, mounted?: NavigatorStateLike): string[] {
  const path = [entry.name];
  let inner = entry.navigator;
  let innerState = mounted;
  let name = entry.name;
  while (inner) {
    if (innerState && inner.initialRoute !== name) break;
    const first = entryNamed(inner, inner.initialRoute);
    if (!first) break;
    path.push(first.name);
    innerState = innerState?.routes.find((route) => route.name === first.name)?.state;
    name = first.name;
    inner = first.navigator;
  }
  return path;
}

/** The state of the route of that name when its navigator is mounted in `state`. */
function mountedState(
  state: NavigatorStateLike | undefined,
  name: string,
): NavigatorStateLike | undefined {
  const held = state?.routes.find((route) => route.name === name)?.state;
  return held && held.routes.length > 0 ? held : undefined;
}

/**
 * Depth-first through the navigators nested in a navigator's routes, in table order: the route
 * names leading to `name`. `skip` leaves out routes of this navigator itself.
 */
function findNested(
  node: NavigatorNode,
  state: NavigatorStateLike | undefined,
  name: string,
  skip: (entry: RouteEntry) => boolean = () => false,
): string[] | undefined {
  for (const entry of node.routes) {
    if (!entry.navigator || skip(entry)) continue;
    const inner = mountedState(state, entry.name);
    const direct = entryNamed(entry.navigator, name);
    const below = direct
      ? pathToScreen(direct, mountedState(inner, name))
      : findNested(entry.navigator, inner, name);
    if (below) return [entry.name, ...below];
  }
  return undefined;
}

export interface ResolveOptions {
  /** The signed-in areas may be entered only while this is true. */
  signedIn: boolean;
}

/** Works out what navigating to `name` does from the open screen of `rootState`. */
export function resolveRoute(
  root: NavigatorNode,
  rootState: NavigatorStateLike | undefined,
  name: string,
  { signedIn }: ResolveOptions,
): RoutePlan {
  if (!rootState || rootState.routes.length === 0) return { kind: 'none', reason: 'not ready' };
  const levels = focusedLevels(root, rootState);
  for (let depth = levels.length - 1; depth >= 0; depth--) {
    const { node, state, via } = levels[depth];
    const closed = (entry: RouteEntry) => depth === 0 && !signedIn && signedInAreas.has(entry.name);
    const focused = state.routes[focusedIndex(node, state)]?.name;
    const direct = entryNamed(node, name);
    if (direct && !closed(direct)) {
      // The route is open already, or holds the open screen: nothing changes.
      if (focused === name) return { kind: 'none', reason: 'open route' };
      const path = pathToScreen(direct, mountedState(state, name));
      return { kind: 'navigate', target: state.key, navigator: node, path };
    }
    const path = findNested(node, state, name, (entry) => entry.name === via || closed(entry));
    if (path) return { kind: 'navigate', target: state.key, navigator: node, path };
  }
  return { kind: 'none', reason: 'unknown name' };
}

/** Every route name of the table, each once, in table order. */
export function allRouteNames(root: NavigatorNode): string[] {
  const names = new Set<string>();
  const visit = (node: NavigatorNode) => {
    for (const entry of node.routes) {
      names.add(entry.name);
      if (entry.navigator) visit(entry.navigator);
    }
  };
  visit(root);
  return [...names];
}
