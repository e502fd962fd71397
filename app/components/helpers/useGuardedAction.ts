// A screen action behind the app's repeated-tap guard, kept for the life of the screen: the first
// tap acts, and a later one only after a quiet period since the tap before it. The action may
// change from one drawing to the next (it sees the screen's latest props); the guard does not.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createTapGuard } from './tapGuard';

/** The period the screens' back and download buttons keep. */
export const SCREEN_TAP_PERIOD_MS = 3_000;
/** The shorter period of the record screens (maternity notification records, contact update). */
export const QUICK_TAP_PERIOD_MS = 800;

export function useGuardedAction(action: () => void, periodMs = SCREEN_TAP_PERIOD_MS): () => void {
  const [guard] = useState(() => createTapGuard(periodMs));
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => guard(() => latest.current()), [guard]);
}
