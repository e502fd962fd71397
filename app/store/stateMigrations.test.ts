/*
 * Runs whole stored states through the migration and checks which slices survive and in what form.
 * The version in `_persist` decides which steps run: 1 or later runs none, 0 runs step 1, and a
 * state without a version runs steps 0 and 1.
 */
import { migrateStoredState } from './stateMigrations';

const legacySlice = {
  firstName: 'Ana',
  username: 'ana',
  kvrNumber: '1',
  crnNumber: '2',
  transToken: 't',
};

function stored(version?: number) {
  return {
    userReducer: legacySlice,
    appReducer: { config: { employerName: 'ACME' }, hasShownOnboarding: true },
    soapReducer: { txnToken: 'T', tranHistory: { '': [] } },
    notificationReducer: { list: [] },
    paymentReducer: { list: ['paid'] },
    employerReducer: { employerName: 'ACME' },
    _persist: version === undefined ? undefined : { version, rehydrated: true },
  };
}

const rebuiltApp = { ...legacySlice, hasTakeExitSurvey: false };

describe('migrateStoredState', () => {
  it('takes a state of the current version, or a later one, as it is', () => {
    for (const version of [1, 3]) {
      const state = stored(version);
      // The same reference must come back, so no step has run, even for the later version 3.
      expect(migrateStoredState(state as never)).toBe(state);
    }
  });

  it('rebuilds a state without a version from four slices, dropping notifications and employer', () => {
    // Removes the key itself, as `stored()` leaves it present but undefined. The version then
    // reads as -1.
    const { _persist: _none, ...withoutVersion } = stored();
    const migrated = migrateStoredState(withoutVersion as never) as Record<string, unknown>;
    expect(migrated).toEqual({
      appReducer: rebuiltApp,
      userReducer: legacySlice,
      soapReducer: stored().soapReducer,
      paymentReducer: stored().paymentReducer,
    });
  });

  it('runs only the last step for version 0: the employer config goes with the old app slice', () => {
    const migrated = migrateStoredState(stored(0) as never) as Record<string, unknown>;
    expect(Object.keys(migrated).sort()).toEqual([
      'appReducer',
      'paymentReducer',
      'soapReducer',
      'userReducer',
    ]);
    expect(migrated.appReducer).toEqual(rebuiltApp);
    expect(migrated.appReducer).not.toHaveProperty('config');
  });

  it('carries the absence of a legacy slice into the migrated state', () => {
    const { userReducer: _none, ...withoutLegacy } = stored(0);
    const migrated = migrateStoredState(withoutLegacy as never) as Record<string, unknown>;
    // The key must exist with the value undefined, because step 1 names all four slices whether or
    // not they were stored.
    expect(migrated).toHaveProperty('userReducer', undefined);
    expect(migrated.appReducer).toEqual({ hasTakeExitSurvey: false });
  });

  it('has nothing to migrate when nothing was stored', () => {
    expect(migrateStoredState(undefined)).toBeUndefined();
  });
});
