// The app's diagnostics helpers. A failure is written as the name of what failed and a short
// reason, a note as a step's name and counts; never a request, a reply, a header, a token or a
// password: diagnostics are read by whoever holds the device's logs.
export function logFailure(operation: string, reason: string): void {
  console.warn(`[${operation}] ${reason}`);
}

/** A step the app notes on the way: its name and the keys or counts it dealt with. */
export function logNote(...parts: (string | number)[]): void {
  console.log(...parts);
}
