// Records what reaches the console's warning output, and passes it on to the console's rule for
// tests. A test file imports it before the selection screens, so that their filter of the
// navigator's warning passes on to this record.
export const printedWarnings = jest.spyOn(console, 'warn');

/** The navigator's warnings about parameters it could not write out, as printed. */
export function paramsWarningsPrinted(): string[] {
  return printedWarnings.mock.calls
    .map(([message]) => message)
    .filter(
      (message): message is string =>
        typeof message === 'string' && message.startsWith('Non-serializable values'),
    );
}
