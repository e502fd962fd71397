// Navigation for the code of the first bundle (the splash screen and its checks, the idle
// sign-out), which draws before React Navigation has arrived in its chunk: a call made while the
// navigator is not ready yet opens its route as soon as the navigator is. The navigator binds
// its own `navigate` (./navigation) once its container is ready, and unbinds it when it goes.
//
// The start-up loads the navigator's chunk only once it is wanted (./StartUp): the splash screen
// wants it when it has chosen where to go, and any navigation asked for before it is ready
// wants it too. Until then, the splash screen's checks have the page to themselves.
import type { RouteParams } from './navigation';

export type Navigate = (name: string, params?: RouteParams) => void;

let bound: Navigate | undefined;
let waiting: [name: string, params: RouteParams | undefined][] = [];

const wantListeners = new Set<() => void>();

/** Asks for the navigator to be loaded, for whoever loads it. */
export function wantNavigator(): void {
  for (const listener of [...wantListeners]) listener();
}

/**
 * Calls `listener` whenever the navigator is asked for, and at once when a navigation is already
 * waiting for it.
 */
export function whenNavigatorWanted(listener: () => void): () => void {
  wantListeners.add(listener);
  if (waiting.length > 0) listener();
  return () => wantListeners.delete(listener);
}

export function navigateWhenReady(name: string, params?: RouteParams): void {
  if (bound) {
    bound(name, params);
    return;
  }
  waiting.push([name, params]);
  wantNavigator();
}

/** The navigator takes the calls from now on, the waiting ones first, in their order. */
export function bindNavigator(navigate: Navigate): () => void {
  bound = navigate;
  const calls = waiting;
  waiting = [];
  for (const [name, params] of calls) navigate(name, params);
  return () => {
    if (bound === navigate) bound = undefined;
  };
}
