// Key loaders for tests of the storage layer: a key that this install already had, and a key
// made on this very start (the first start after an older install).
import type { StateKey } from '../../platform/stateCipherTypes';
import type { StateKeyLoader } from '../stateStorage';

export const existingKey =
  (key: StateKey | Promise<StateKey>): StateKeyLoader =>
  async () => ({ key: await key, isFirstKey: false });

export const firstKey =
  (key: StateKey | Promise<StateKey>): StateKeyLoader =>
  async () => ({ key: await key, isFirstKey: true });
