// A record an operation keeps beside the demo data: one per simulator state, so that a reset,
// which brings a fresh state, forgets it too.
import type { DemoState } from '../demoData';

export function keptPerState<T>(create: () => T): (state: DemoState) => T {
  const kept = new WeakMap<DemoState, T>();
  return (state) => {
    let value = kept.get(state);
    if (value === undefined) {
      value = create();
      kept.set(state, value);
    }
    return value;
  };
}
