// One request at a time from a screen: a tap while the screen's request is outstanding sends
// nothing. The guard is a ref, so a second tap in the same frame is dropped as well.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../../platform/log';
import { showServiceAlert } from '../../services/serviceAlert';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';

export interface SingleRequest {
  /** True while a request of the screen is outstanding. */
  busy: boolean;
  /** Runs `task` unless one is under way; the guard lifts when it settles, however it ends. */
  run: (task: () => Promise<void>) => void;
}

export function useSingleRequest(): SingleRequest {
  const outstanding = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => Promise<void>) => {
    if (outstanding.current) return;
    outstanding.current = true;
    setBusy(true);
    void task()
      .catch(() => {
        // A screen's own slip: the member learns that it did not work, not what broke.
        logFailure('screenRequest', 'unexpected failure');
        showServiceAlert(SERVICE_UNAVAILABLE_MESSAGE);
      })
      .finally(() => {
        outstanding.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
