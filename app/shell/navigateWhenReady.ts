// Navigation for the code of the first bundle (the splash screen and its checks, the idle
// sign-out), which draws before React Navigation has arrived in its chunk: a call made while the
// navigator is not ready yet opens its route as soon as the navigator is. The navigator binds
// its own `navigate` (./navigation) once its container is ready, and unbinds it when it goes.
import type { RouteParams } from './navigation';

export type Navigate = (name: string, params?: RouteParams) => void;

let bound: Navigate | undefined;
let waiting: [name: string, params: RouteParams | undefined][] = [];

export function navigateWhenReady(name: string, params?: RouteParams): void {
  if (bound) bound(name, params);
  else waiting.push([name, params]);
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
