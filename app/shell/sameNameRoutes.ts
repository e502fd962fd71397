// The route tree nests routes of one name on purpose: a tab and the first route of its stack
// share the tab's name (`Home`, `PRN`, …), the drawer route `Tabs` holds a stack whose first route
// is `Tabs`, and every one-screen stack is named for its screen. Notices, links and the screens
// navigate by these names, so they stay. In development the navigator warns about each such pair
// as it first draws it; the warning is dropped when every pair it lists is one of the table's own,
// so a pair that arises any other way is still reported.
import { dropWarnings } from '../platform/droppedWarnings';
import { routeTable, type NavigatorNode } from './routeTable';

const WARNING_START = 'Found screens with the same name nested inside one another. Check:\n';
const WARNING_END = '\n\nThis can cause confusing behavior during navigation.';

/** Every location `path > name` of the tree whose route holds a navigator with a route `name`. */
export function sameNameNestings(node: NavigatorNode = routeTable, path = ''): Set<string> {
  const found = new Set<string>();
  for (const entry of node.routes) {
    if (!entry.navigator) continue;
    const location = path ? `${path} > ${entry.name}` : entry.name;
    if (entry.navigator.routes.some((inner) => inner.name === entry.name)) found.add(location);
    for (const deeper of sameNameNestings(entry.navigator, location)) found.add(deeper);
  }
  return found;
}

/** The outer locations the warning lists, or undefined for any other message. */
export function locationsWarnedOf(message: unknown): string[] | undefined {
  if (typeof message !== 'string' || !message.startsWith(WARNING_START)) return undefined;
  const end = message.indexOf(WARNING_END);
  const list = message.slice(WARNING_START.length, end < 0 ? undefined : end);
  const pairs = list.split(/,?\n/).filter((line) => line.trim() !== '');
  return pairs.map((pair) => {
    const [outer, inner] = pair.split(', ');
    return inner === `${outer} > ${outer.split(' > ').pop()}` ? outer : pair;
  });
}

/** True for the navigator's warning when it lists only the table's own same-name pairs. */
export function warnsOfOwnNestingsOnly(message: unknown, own: ReadonlySet<string>): boolean {
  const locations = locationsWarnedOf(message);
  return locations !== undefined && locations.every((location) => own.has(location));
}

let dropped = false;

export function dropOwnSameNameWarnings(): void {
  if (dropped) return;
  dropped = true;
  const own = sameNameNestings();
  dropWarnings((message) => warnsOfOwnNestingsOnly(message, own));
}
