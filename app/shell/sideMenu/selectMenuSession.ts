// What the side menu reads of the store at every drawing: the signed-in flag, the profile texts
// and numbers of the session, and the employer record's name, which marks an employer session.
import type { RootState } from '../../store/rootReducer';

export interface MenuSession {
  isLoggedIn: boolean;
  isEmployer: boolean;
  firstName: string;
  lastLogin: string;
  ssnum: string;
  pseudoNo: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function selectMenuSession(state: RootState): MenuSession {
  const { soapReducer, appReducer } = state;
  const config = appReducer.config;
  const employerName =
    config !== null && typeof config === 'object'
      ? text((config as { employerName?: unknown }).employerName)
      : '';
  return {
    isLoggedIn: soapReducer.isLoggedIn === true,
    isEmployer: employerName !== '',
    firstName: text(soapReducer.firstName),
    lastLogin: text(soapReducer.lastLogin),
    ssnum: text(soapReducer.ssnum),
    pseudoNo: text(soapReducer.pseudoNo),
  };
}
