// Timers longer than the platform allows. setTimeout holds a signed 32-bit count of milliseconds;
// a longer delay (the debug build's idle limit is 5,000,000,000 ms) would fire at once, so it is
// run as a chain of shorter timers.
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

export interface LongTimer {
  cancel(): void;
}

export function setLongTimeout(callback: () => void, delayMs: number): LongTimer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const deadline = Date.now() + delayMs;

  const arm = (remaining: number) => {
    handle = setTimeout(
      () => {
        if (cancelled) return;
        const left = deadline - Date.now();
        if (remaining > MAX_TIMER_DELAY && left > 0) arm(left);
        else callback();
      },
      Math.min(Math.max(remaining, 0), MAX_TIMER_DELAY),
    );
  };
  arm(delayMs);

  return {
    cancel() {
      cancelled = true;
      if (handle !== undefined) clearTimeout(handle);
    },
  };
}
