// The app-wide busy flag as the member screens read it: while it is up they show only a spinner.
import type { RootState } from '../../store/rootReducer';

export const selectIsLoading = (state: RootState): boolean => state.soapReducer.isLoading === true;
