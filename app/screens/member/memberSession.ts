// What the member screens read of the session: the token and date stamp of the main service and
// the signed-in member's identity, each as text ("" when the store holds none).
import type { RootState } from '../../store/rootReducer';

export interface MemberSession {
  txnToken: string;
  systemDate: string;
  pseudoNo: string;
  ssnum: string;
  firstName: string;
  lastLogin: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Compare with `shallowEqual`: a new record is built at every read. */
export function selectMemberSession({ soapReducer }: RootState): MemberSession {
  return {
    txnToken: text(soapReducer.txnToken),
    systemDate: text(soapReducer.systemDate),
    pseudoNo: text(soapReducer.pseudoNo),
    ssnum: text(soapReducer.ssnum),
    firstName: text(soapReducer.firstName),
    lastLogin: text(soapReducer.lastLogin),
  };
}
