// The main service's two ways of saying that the transaction token is no longer good. A screen
// that reads one fetches a new token and stops; the member repeats the action with it.
const tokenRefusals: ReadonlySet<string> = new Set([
  'Invalid Transaction Token',
  'Invalid/Expired Transaction Token',
]);

export function isTokenRefusal(returnMessage: string): boolean {
  return tokenRefusals.has(returnMessage);
}
