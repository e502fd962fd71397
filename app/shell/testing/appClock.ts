// The app's timers under test: they are faked and moved on by the test, while network answers
// from the local simulator arrive in real time. `until` waits (in real time) for what the app
// does once an answer is in, without moving the app's clock.
import { act } from '@testing-library/react-native';

const REAL_WAIT_LIMIT_MS = 4_000;

export function fakeAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

export async function until(condition: () => boolean, what: string): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > REAL_WAIT_LIMIT_MS) throw new Error(`never: ${what}`);
    // One turn of the event loop at a time, each drawn before the condition is asked again.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

export function advanceAppClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Only the date is fixed (at `now`); the app's timers and network answers run in real time. */
export function fixTodayOnly(now?: Date): void {
  jest.useFakeTimers({
    ...(now && { now }),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
