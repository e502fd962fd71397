// The link rule of system notifications: what a tap on one opens. Its `link` wins and opens in
// the in-app web view; otherwise its `navigate` names a route, which opens only where the
// allow-list of service-named routes lets it. An item that holds neither opens nothing. What an
// item carries comes from outside the app, so a page address must pass the web views' rules and
// a route name the allow-list; anything else is dropped without a message.
import { logFailure } from '../platform/log';
import { isPermittedPageAddressHere } from '../platform/pageAddressRules';
import { navigate, navigateToServiceNamedRoute, openArea } from './navigation';
import { signedInAreas } from './routeTable';

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function onOpenLink(link: unknown, title: unknown, navigateTo: unknown = ''): void {
  const shownTitle = typeof title === 'string' ? title : '';
  if (filledText(link)) {
    if (!isPermittedPageAddressHere(link)) {
      logFailure('onOpenLink', 'page address refused');
      return;
    }
    const area = openArea();
    // Signed in, the page is left one screen back, to the list it was opened from.
    const signedIn = area !== undefined && signedInAreas.has(area);
    navigate('ExternalSite', {
      uri: link,
      title: shownTitle,
      ...(signedIn && { isLoggedIn: true }),
    });
    return;
  }
  if (filledText(navigateTo))
    navigateToServiceNamedRoute(navigateTo, { uri: '', title: shownTitle });
}
