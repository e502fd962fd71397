import {
  holdShieldAfterTap,
  isInputShielded,
  lowerInputShield,
  shieldInput,
  subscribeToInputShield,
} from './inputShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  lowerInputShield();
  jest.useRealTimers();
});

describe('the input shield', () => {
  test.each<[string, number, () => void]>([
    ['a hold', 500, () => shieldInput(500)],
    [
      'a shorter hold while a longer one runs',
      900,
      () => {
        shieldInput(1_000);
        jest.advanceTimersByTime(100);
        shieldInput(500);
      },
    ],
    [
      'a longer hold while a shorter one runs',
      1_000,
      () => {
        shieldInput(500);
        jest.advanceTimersByTime(100);
        shieldInput(1_000);
      },
    ],
    [
      'a tap taken late in a hold',
      500,
      () => {
        shieldInput(500);
        jest.advanceTimersByTime(400);
        holdShieldAfterTap();
      },
    ],
  ])('%s keeps taps off for %i ms more', (_case, remaining, steps) => {
    steps();
    jest.advanceTimersByTime(remaining - 1);
    expect(isInputShielded()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isInputShielded()).toBe(false);
  });

  it('tells its watchers when it goes up and when it comes down, once each', () => {
    const watcher = jest.fn();
    const stop = subscribeToInputShield(watcher);
    shieldInput(500);
    shieldInput(500);
    expect(watcher).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(watcher).toHaveBeenCalledTimes(2);
    stop();
  });

  it('does not come up for a tap while it is down', () => {
    holdShieldAfterTap();
    expect(isInputShielded()).toBe(false);
  });
});
