// A control that acts on its first tap and then waits for quiet: every tap within `quietMs` of
// the tap before it is dropped and starts the wait again.
export function createTapGuard(quietMs: number): (action: () => void) => void {
  let lastTap = -Infinity;
  return (action) => {
    const now = Date.now();
    const quiet = now - lastTap >= quietMs;
    lastTap = now;
    if (quiet) action();
  };
}
