// The state key, loaded once for everything sealed with it (the stored state, the profile
// pictures). Two loads at the same first start would each make a key, and the copies sealed with
// the one that lost could never be opened again.
import { loadStateKey } from './secureKey';
import type { LoadedStateKey } from './stateCipherTypes';

let loading: Promise<LoadedStateKey> | undefined;

export function loadSharedStateKey(): Promise<LoadedStateKey> {
  loading ??= loadStateKey().catch((error: unknown) => {
    // A key out of reach for now (a locked phone) is asked for again by the next load.
    loading = undefined;
    throw error;
  });
  return loading;
}
