// Every change of the state is written shortly after it happens: once the dispatches of the turn
// that made it are done, the whole new state goes into one write. The member may leave the app or
// reload the page at any moment, and must not find a payment, a sign-in or a new picture undone.
// A write that is still running when the next turn changes the state is followed by one more
// write of the state as it then is (the storage layer keeps only the newest), so a burst of turns
// never queues up writes.
import type { Middleware } from 'redux';
import { isRecord } from './sliceValues';

/** redux-persist's own actions: the state they leave is the stored one, or on its way there. */
const PERSISTENCE_ACTION = /^persist\//;

function isPersistenceAction(action: unknown): boolean {
  return (
    isRecord(action) && typeof action.type === 'string' && PERSISTENCE_ACTION.test(action.type)
  );
}

/**
 * After an action that changes the state, calls `writeNow` once the turn is over (every
 * dispatch of the turn, and what they set off at once, has run). Several changes in one turn cost
 * one write.
 */
export function writeAfterEachTurn(writeNow: () => Promise<void>): Middleware {
  let queued = false;
  return (store) => (next) => (action) => {
    const before: unknown = store.getState();
    const result = next(action);
    if (!queued && store.getState() !== before && !isPersistenceAction(action)) {
      queued = true;
      const timer = setTimeout(() => {
        queued = false;
        void writeNow();
      }, 0);
      // Under Node (tests, tools) a pending write must not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
    }
    return result;
  };
}
