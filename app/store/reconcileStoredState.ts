// How a loaded state meets the store: every slice the loaded state names replaces that slice
// whole (a slice it names without a value stays without one until the next action); a slice it
// does not name keeps its current value.
import { sliceNames } from './rootReducer';

export function reconcileStoredState<S extends object>(
  inbound: unknown,
  _current: S,
  reduced: S,
): S {
  const next = { ...reduced } as Record<string, unknown>;
  if (inbound !== null && typeof inbound === 'object') {
    for (const name of sliceNames) {
      if (Object.prototype.hasOwnProperty.call(inbound, name)) {
        next[name] = (inbound as Record<string, unknown>)[name];
      }
    }
  }
  return next as S;
}
