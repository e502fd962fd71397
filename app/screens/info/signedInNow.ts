// Whether a user is signed in at the moment of a tap: the information pages open for everyone,
// and a signed-in user leaves them, and the pages they open, one screen back, while a signed-out
// user leaves through the splash screen.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/rootReducer';

export function useSignedInNow(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().soapReducer.isLoggedIn === true, [store]);
}

/** A viewer's parameters: one a signed-in user opens comes back to the page that opened it. */
export function viewerParams<Params extends object>(
  params: Params,
  signedIn: boolean,
): Params & { isLoggedIn?: true } {
  return signedIn ? { ...params, isLoggedIn: true } : params;
}
