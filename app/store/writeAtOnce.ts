// The actions that end a flow: a sign-in or a sign-out (the signed-in flag changes, or the
// session is reset) and the end of the onboarding. The state they leave is written at once
// instead of after the write interval: the member may leave the app or reload the page right
// after, and must not find the flow undone.
import type { Middleware } from 'redux';
import { LOGOUT_SUCCESS, SET_ONBOARDING_STATUS, UPDATE_LOGIN_STATUS } from './actionTypes';
import { isRecord } from './sliceValues';

export const flowEndingActions: ReadonlySet<string> = new Set([
  UPDATE_LOGIN_STATUS,
  LOGOUT_SUCCESS,
  SET_ONBOARDING_STATUS,
]);

/**
 * After an action of `types`, calls `writeNow` once the dispatches of the same turn are done, so
 * that a sign-in's whole identity goes into the one write. Several such actions in one turn cost
 * one write.
 */
export function writeAtOnceAfter(
  types: ReadonlySet<string>,
  writeNow: () => Promise<void>,
): Middleware {
  let queued = false;
  return () => (next) => (action) => {
    const result = next(action);
    if (!queued && isRecord(action) && typeof action.type === 'string' && types.has(action.type)) {
      queued = true;
      void Promise.resolve().then(() => {
        queued = false;
        return writeNow();
      });
    }
    return result;
  };
}
