/*
 * Drives the gate hook with a persistor operated by hand, so each test decides whether loading
 * ends before or after the hook mounts. The two cases cover the two ways the hook's effect can
 * lift: through its subscription, or through the check it makes itself on mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'redux';
import type { Persistor, PersistorState } from 'redux-persist';
import { LOGOUT_SUCCESS } from './actionTypes';
import { usePersistenceGate } from './usePersistenceGate';

/** A persistor whose loading the test finishes by hand. */
function manualPersistor() {
  const persistorStore = createStore(
    (
      state: PersistorState = { registry: ['root'], bootstrapped: false },
      action: { type: string },
    ) => (action.type === 'loaded' ? { registry: [], bootstrapped: true } : state),
  );
  // Only `getState` and `subscribe` are real here, which is all the hook uses. The cast hides the
  // missing persistor methods, so a hook that began to call one would fail at run time.
  const persistor = persistorStore as unknown as Persistor;
  return { persistor, finishLoading: () => persistorStore.dispatch({ type: 'loaded' }) };
}

describe('usePersistenceGate', () => {
  it('stays shut while loading, then signs out once and lifts', () => {
    const { persistor, finishLoading } = manualPersistor();
    const dispatch = jest.fn();
    const { result, rerender } = renderHook(() => usePersistenceGate(persistor, dispatch));
    expect(result.current).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();

    act(finishLoading);
    // The persistor and dispatch are unchanged, so the effect does not run again and the count
    // stays at one.
    rerender({});
    expect(result.current).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_SUCCESS, payload: '' });
  });

  it('signs out at once when it is shown after loading', () => {
    const { persistor, finishLoading } = manualPersistor();
    // Loading ends before anything subscribes, so no notification will come and only the effect's
    // own check can lift the gate.
    finishLoading();
    const dispatch = jest.fn();
    const { result } = renderHook(() => usePersistenceGate(persistor, dispatch));
    expect(result.current).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_SUCCESS, payload: '' });
  });
});
