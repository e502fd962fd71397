// Migration of stored states written by older versions. The stored copy carries its version;
// every step above it and at most the current version runs, in ascending order.
import type { MigrationManifest, PersistedState } from 'redux-persist';
import { asRecord } from './sliceValues';

/** The version written with every stored copy. */
export const STATE_VERSION = 1;

type StoredState = Record<string, unknown>;

/** The app slice of an older version: the legacy slice's fields and no exit survey taken. */
function appSliceFromLegacy(state: StoredState): Record<string, unknown> {
  return { ...asRecord(state.userReducer), hasTakeExitSurvey: false };
}

const steps: Record<number, (state: StoredState) => StoredState> = {
  0: (state) => ({ ...state, appReducer: appSliceFromLegacy(state) }),
  // Four slices only: the notification and employer slices start again from their initial values.
  1: (state) => ({
    appReducer: appSliceFromLegacy(state),
    userReducer: state.userReducer,
    soapReducer: state.soapReducer,
    paymentReducer: state.paymentReducer,
  }),
  2: (state) => ({ ...steps[1](state), employerReducer: state.employerReducer }),
};

export const stateMigrations: MigrationManifest = Object.fromEntries(
  Object.entries(steps).map(([version, step]) => [
    version,
    (state: PersistedState) => step(asRecord(state)) as PersistedState,
  ]),
);

/** The version a stored copy was written with; a copy without one counts as -1. */
export function storedVersion(state: unknown): number {
  const version = asRecord(asRecord(state)._persist).version;
  return typeof version === 'number' ? version : -1;
}

/**
 * Runs, on a stored copy older than `currentVersion`, every step above its version and at most
 * `currentVersion`, in ascending order. A copy of the current or a later version is taken as it is.
 */
export function migrateStoredState(
  state: PersistedState,
  currentVersion: number = STATE_VERSION,
): PersistedState {
  if (state === undefined || state === null) return undefined;
  const from = storedVersion(state);
  if (from >= currentVersion) return state;
  return Object.keys(stateMigrations)
    .map(Number)
    .filter((version) => version > from && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce<PersistedState>((migrated, version) => stateMigrations[version](migrated), state);
}
