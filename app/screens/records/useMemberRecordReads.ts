// The three reads of the member's record that the older profile views send themselves: profile,
// addresses and other information. They report nothing; the store takes what arrives.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { serviceActions } from '../../services';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';

export function useMemberRecordReads(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(() => {
    // An absent token goes as an empty text.
    const { txnToken, pseudoNo } = selectMemberSession(store.getState());
    void dispatch(serviceActions.getMemberProfile(txnToken, pseudoNo));
    void dispatch(serviceActions.getCompleteAddress(txnToken, pseudoNo));
    void dispatch(serviceActions.getOtherInfo(txnToken, pseudoNo));
  }, [dispatch, store]);
}
