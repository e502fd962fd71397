// The refresh that the employer's record screens run at every focus: the employer record, the bank
// accounts (quietly: a missing account raises no alert there) and the contact record, side by
// side. Their answers land in the employer slice; a failure leaves what is stored.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectEmployerSession } from './employerSession';

const ignoreBankAnswer = () => undefined;

export function useEmployerRecordReads(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(() => {
    const { employerNumber, employerId } = selectEmployerSession(store.getState());
    void dispatch(serviceActions.getEmployerProfile(employerNumber, employerId));
    void dispatch(
      serviceActions.getEmployerBankInfo(employerNumber, employerId, ignoreBankAnswer, 'tab'),
    );
    void dispatch(serviceActions.getEmployerContactInfo(employerNumber, employerId));
  }, [dispatch, store]);
}
