// The whole state: six slices, each handed every action in this order.
import { combineReducers } from 'redux';
import { appReducer } from './appReducer';
import { employerReducer } from './employerReducer';
import { notificationReducer } from './notificationReducer';
import { paymentReducer } from './paymentReducer';
import { soapReducer } from './soapReducer';
import { userReducer } from './userReducer';

/**
 * The order of these keys is also the order of the keys in the state, which sliceNames reads back.
 */
export const rootReducer = combineReducers({
  userReducer,
  appReducer,
  soapReducer,
  notificationReducer,
  paymentReducer,
  employerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/**
 * Taken from a real initial state, so a slice added above appears here unasked; freezing stops
 * callers reordering the shared list.
 */
export const sliceNames = Object.freeze(
  Object.keys(rootReducer(undefined, { type: '' })) as SliceName[],
);
