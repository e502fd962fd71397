// The app's one diagnostics helper. It takes the name of what failed and a short reason, never a
// request, a reply, a header, a token or a password: diagnostics are read by whoever holds the
// device's logs.
export function logFailure(operation: string, reason: string): void {
  console.warn(`[${operation}] ${reason}`);
}
