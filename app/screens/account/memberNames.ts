// What the sign-in reply's `fullName` carries: the member's first name, a colon, and further
// text in which the last-login line follows ":Your".
const LAST_LOGIN_MARK = ':Your';

/** The part before the first colon; the whole text when it has none. */
export function firstNameOf(fullName: string): string {
  const colon = fullName.indexOf(':');
  return colon === -1 ? fullName : fullName.slice(0, colon);
}

/**
 * The last-login line: the service's own `lastLoginDetails` when it sent one, else "Your "
 * followed by what `fullName` holds after its first ":Your", up to the next one. With neither
 * there is no line to show, and the empty text is stored.
 */
export function lastLoginTextOf(fullName: string, lastLoginDetails: string): string {
  if (lastLoginDetails !== '') return lastLoginDetails;
  const mark = fullName.indexOf(LAST_LOGIN_MARK);
  if (mark === -1) return '';
  const rest = fullName.slice(mark + LAST_LOGIN_MARK.length);
  const next = rest.indexOf(LAST_LOGIN_MARK);
  return `Your ${next === -1 ? rest : rest.slice(0, next)}`;
}
