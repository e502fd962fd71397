// The legacy slice. No action changes it; it survives as the source from which the stored-state
// migration rebuilds the app slice of older versions.
import type { Reducer, UnknownAction } from 'redux';

export interface UserState {
  firstName: string;
  username: string;
  kvrNumber: string;
  crnNumber: string;
  transToken: string;
  [key: string]: unknown;
}

export const initialUserState: UserState = {
  firstName: '',
  username: '',
  kvrNumber: '',
  crnNumber: '',
  transToken: '',
};

export const userReducer: Reducer<UserState, UnknownAction, UserState | undefined> = (
  state = initialUserState,
) => state;
