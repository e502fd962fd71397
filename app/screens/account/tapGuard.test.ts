import { createTapGuard } from './tapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTapGuard', () => {
  it('acts on the first tap and drops taps until a quiet period has passed', () => {
    const action = jest.fn();
    const guarded = createTapGuard(1_000);

    guarded(action);
    jest.advanceTimersByTime(600);
    guarded(action);
    // The dropped tap started the wait again: 600 + 600 ms after the first is still too soon.
    jest.advanceTimersByTime(600);
    guarded(action);
    expect(action).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1_000);
    guarded(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
