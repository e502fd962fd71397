// The app's rule against repeated taps: a guarded control acts on a tap only when no tap came
// within the period before it. A dropped tap counts as well and starts the period again, so a
// burst of taps acts once, and the control is free again only after a quiet period. There is no
// delayed trailing call: a dropped tap is gone.

/** Runs an action when the tap that asks for it passes the guard. */
export type TapGuard = (action: () => void) => void;

export function createTapGuard(periodMs: number): TapGuard {
  let previousTap = -Infinity;
  return (action) => {
    const now = Date.now();
    const quiet = now - previousTap >= periodMs;
    previousTap = now;
    if (quiet) action();
  };
}

/** `action` behind a guard of its own: the returned function acts as the guard lets it. */
export function guardTaps<A extends unknown[]>(
  periodMs: number,
  action: (...args: A) => void,
): (...args: A) => void {
  const guard = createTapGuard(periodMs);
  return (...args) => guard(() => action(...args));
}
