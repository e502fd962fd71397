// A store for the service-layer tests: it runs operations as the app's store does (redux-thunk)
// and keeps every action it was sent, in order, so a test sees what was dispatched and when.
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

type Recorded = readonly UnknownAction[];

function record(state: Recorded = [], action: UnknownAction): Recorded {
  return action.type.startsWith('@@redux/') ? state : [...state, action];
}

export function recordingStore() {
  const store = createStore(record, applyMiddleware(thunk));
  return {
    dispatch: store.dispatch as ThunkDispatch<Recorded, undefined, UnknownAction>,
    /** The actions dispatched so far, oldest first. */
    actions: () => store.getState(),
  };
}
