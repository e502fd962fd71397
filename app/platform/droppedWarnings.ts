// Development warnings of libraries that say nothing about this app are dropped before they
// reach the console, each by its own test of the message; every other warning passes on. The
// device's warning panel reads what reaches the console, so it drops the same lines.
type WarningTest = (message: unknown) => boolean;

const tests: WarningTest[] = [];

export function dropWarnings(test: WarningTest): void {
  if (tests.length === 0) {
    const warn = console.warn;
    console.warn = (...args: unknown[]) => {
      if (tests.some((dropped) => dropped(args[0]))) return;
      warn(...args);
    };
  }
  tests.push(test);
}
