// An action that runs on its first call only, for the life of the screen that holds it: a later
// call, with whatever arguments, does nothing. The action may change from one drawing to the next
// (it sees the screen's latest props); whether it has run does not.
import { useCallback, useEffect, useRef } from 'react';

export function useOnce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const done = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (done.current) return;
    done.current = true;
    latest.current(...args);
  }, []);
}
