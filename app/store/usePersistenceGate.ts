// The persistence gate's logic for the root component: nothing is drawn until the stored state
// is loaded, then the before-lift step runs, and only then may the navigator be drawn.
import { useEffect, useRef, useState } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { LOGOUT_SUCCESS } from './actionTypes';

/** Every cold start begins signed out, whatever the stored state said. */
export function beforeLift(dispatch: Dispatch<UnknownAction>): void {
  dispatch({ type: LOGOUT_SUCCESS, payload: '' });
}

/** True once the stored state is loaded and the before-lift step has run for this gate. */
export function usePersistenceGate(
  persistor: Persistor,
  dispatch: Dispatch<UnknownAction>,
): boolean {
  const [lifted, setLifted] = useState(false);
  const ran = useRef(false);

  useEffect(() => {
    const liftWhenLoaded = () => {
      if (ran.current || !persistor.getState().bootstrapped) return;
      ran.current = true;
      beforeLift(dispatch);
      setLifted(true);
    };
    const unsubscribe = persistor.subscribe(liftWhenLoaded);
    liftWhenLoaded();
    return unsubscribe;
  }, [persistor, dispatch]);

  return lifted;
}
