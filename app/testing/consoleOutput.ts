// A passing test writes nothing to the console. jest/afterEnv.js routes every console line of a
// test file through `routeConsoleLine`; a line nobody declared fails the test that wrote it, so a
// real fault is not lost among the run's output. A test file declares what its tests may write:
//
// - `expectAppDiagnostics()`: the app's own diagnostic lines (app/platform/log.ts), which its
//   tests provoke on purpose (a failed service call, a refused address). They are kept out of
//   the output and recorded; `appDiagnostics()` gives the current test's lines to assert on.
// - `expectConsoleOutput(kind, pattern)`: any other line the behaviour under test writes.
//
// Called at the top of a file, a declaration holds for all its tests; called inside a test, for
// that test alone.
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn' | 'log' | 'info' | 'debug';

export const consoleKinds: readonly ConsoleKind[] = ['error', 'warn', 'log', 'info', 'debug'];

interface ExpectedLine {
  kind: ConsoleKind;
  pattern: RegExp;
}

interface WrittenLine {
  kind: ConsoleKind;
  text: string;
  where: string;
}

interface Declarations {
  appDiagnostics: boolean;
  lines: ExpectedLine[];
}

interface RuleState {
  file: Declarations;
  test: Declarations | undefined;
  /** The test running now; undefined between tests. */
  running: string | undefined;
  /** The app's diagnostic lines of the running test. */
  diagnostics: string[];
  unexpected: WrittenLine[];
  /** Lines written while no test ran, with the test that ran last. */
  between: (WrittenLine & { after: string | undefined })[];
  lastTest: string | undefined;
  /** The file's last test has ended and its lines were checked. */
  ended: boolean;
}

declare global {
  // The state lives on the test file's global object, so that a test that loads its modules
  // afresh (`jest.isolateModules`) still shares it with the set-up.
  var __consoleRule: RuleState | undefined;
}

const empty = (): Declarations => ({ appDiagnostics: false, lines: [] });

function state(): RuleState {
  globalThis.__consoleRule ??= {
    file: empty(),
    test: undefined,
    running: undefined,
    diagnostics: [],
    unexpected: [],
    between: [],
    lastTest: undefined,
    ended: false,
  };
  return globalThis.__consoleRule;
}

function declarations(): Declarations {
  const rule = state();
  if (rule.running === undefined) return rule.file;
  rule.test ??= empty();
  return rule.test;
}

/** This file's (or, inside a test, this test's) tests provoke the app's own diagnostic lines. */
export function expectAppDiagnostics(): void {
  declarations().appDiagnostics = true;
}

/** This file's (or, inside a test, this test's) tests may write lines of `kind` that match. */
export function expectConsoleOutput(kind: ConsoleKind, pattern: RegExp): void {
  declarations().lines.push({ kind, pattern });
}

/** The app's diagnostic lines the running test has written so far, oldest first. */
export function appDiagnostics(): string[] {
  return [...state().diagnostics];
}

/** The module whose lines are the app's own diagnostics. */
const APP_LOG_MODULE = /[/\\]app[/\\]platform[/\\]log\.ts:/;

/**
 * The frames of the caller's stack that are not the console's routing itself, nor a test's spy
 * that records the line and passes it on.
 */
function callerFrames(stack: string): string[] {
  return stack
    .split('\n')
    .slice(1)
    .filter(
      (line) =>
        !/consoleOutput\.ts:|afterEnv\.js:|droppedWarnings\.ts:|[/\\]jest-mock[/\\]/.test(line),
    );
}

/** Where the line came from: the first frame of our own code, else the first of a library's. */
function firstOwnFrame(frames: string[]): string {
  const own =
    frames.find((line) => !/node_modules|node:internal|<anonymous>/.test(line)) ??
    frames.find((line) => !/react-test-renderer|node:internal|<anonymous>/.test(line)) ??
    frames[0] ??
    '';
  return own.trim().split(`${process.cwd()}/`).join('');
}

/**
 * One console call of a test file: an expected line is kept out of the output, any other held
 * for the check at the end of the running test (or, between tests, of the next one). Returns
 * true for a line that must be printed: one written after the file's last check.
 */
export function routeConsoleLine(kind: ConsoleKind, args: unknown[], stack: string): boolean {
  const rule = state();
  const text = format(...args);
  const frames = callerFrames(stack);
  const fromApp = APP_LOG_MODULE.test(frames[0] ?? '');
  const scopes = [rule.file, rule.test ?? empty()];
  if (fromApp && rule.running !== undefined) rule.diagnostics.push(text);
  if (fromApp && scopes.some((scope) => scope.appDiagnostics)) return false;
  const matches = (line: ExpectedLine) => line.kind === kind && line.pattern.test(text);
  if (scopes.some((scope) => scope.lines.some(matches))) return false;
  if (rule.ended) return true;
  const where = process.env.CONSOLE_STACKS
    ? frames.map((line) => line.trim()).join('\n')
    : firstOwnFrame(frames);
  const written = { kind, text, where };
  if (rule.running !== undefined) rule.unexpected.push(written);
  else rule.between.push({ ...written, after: rule.lastTest });
  return false;
}

export function testStarted(name: string): void {
  const rule = state();
  rule.running = name;
  rule.test = undefined;
  rule.diagnostics = [];
  rule.unexpected = [];
}

function describeLines(lines: WrittenLine[]): string {
  return lines
    .map(({ kind, text, where }) => {
      const shown = text.length > 1200 ? `${text.slice(0, 1200)}…` : text;
      const indented = shown.replace(/\n/g, '\n      ');
      return `  console.${kind}: ${indented}${where ? `\n      (${where})` : ''}`;
    })
    .join('\n');
}

const HOW_TO_FIX = [
  'A passing test writes nothing to the console. Remove the cause: an act() warning means the',
  'test ended, or went on, before the screen settled (await what the screen awaits: a findBy…',
  'query or waitFor on what it shows once its requests are answered). Where the line belongs to',
  'the behaviour under test, declare it in the test file (app/testing/consoleOutput.ts):',
  '  expectAppDiagnostics()  the app’s own diagnostic lines; assert them with appDiagnostics()',
  '  expectConsoleOutput(kind, /pattern/)  any other line',
  'CONSOLE_STACKS=1 shows the whole stack of each line.',
].join('\n');

/** The failure for the lines written outside any test since the last check, if any. */
function betweenFailure(rule: RuleState): Error | undefined {
  if (rule.between.length === 0) return undefined;
  const lines = rule.between;
  rule.between = [];
  const after = lines[0].after;
  const when = after
    ? `after the test "${after}" ended (a late update of that test, or a hook)`
    : 'before the first test started (while the file loaded, or in a hook)';
  return new Error(
    `Unexpected console output ${when}:\n` + `${describeLines(lines)}\n\n${HOW_TO_FIX}`,
  );
}

/** Ends the running test; throws when it, or anything since the last test, wrote unexpectedly. */
export function testEnded(): void {
  const rule = state();
  const name = rule.running;
  const unexpected = rule.unexpected;
  rule.running = undefined;
  rule.lastTest = name;
  rule.test = undefined;
  rule.unexpected = [];
  const earlier = betweenFailure(rule);
  if (unexpected.length > 0) {
    throw new Error(
      `This test wrote to the console unexpectedly:\n${describeLines(unexpected)}\n\n${HOW_TO_FIX}` +
        (earlier ? `\n\n${earlier.message}` : ''),
    );
  }
  if (earlier) throw earlier;
}

/** After the file's last test: throws for lines written since then. */
export function fileEnded(): void {
  const rule = state();
  rule.ended = true;
  const failure = betweenFailure(rule);
  if (failure) throw failure;
}
