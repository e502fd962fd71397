// What the employer screens read of the session: the employer number (the store's `ssnum`, the
// key of every per-account map and of the picture entry), the employer ID (`pseudoNo`, the number
// followed by the branch sequence) and the employer's name, each as text ("" when none).
import type { RootState } from '../../store/rootReducer';

export interface EmployerSession {
  employerNumber: string;
  employerId: string;
  employerName: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Compare with `shallowEqual`: a new record is built at every read. */
export function selectEmployerSession({ soapReducer }: RootState): EmployerSession {
  return {
    employerNumber: text(soapReducer.ssnum),
    employerId: text(soapReducer.pseudoNo),
    employerName: text(soapReducer.firstName),
  };
}
