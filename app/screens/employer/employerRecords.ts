// What the employer's record screens read of the store: the employer slice's profile values, its
// bank accounts and contact record, and the registry's answers filed under the employer ID. The
// values stay as stored; each screen decides how an empty one shows.
import type { RootState } from '../../store/rootReducer';
import { asList, isRecord, ownValue, type PlainRecord } from '../../store/sliceValues';

export interface EmployerRecords {
  profile: PlainRecord;
  /** As stored: the first empty record until the first successful answer, then a list. */
  bankAccount: unknown;
  contactInfo: PlainRecord;
  basicinfo: PlainRecord;
  status: PlainRecord;
}

const NOTHING: PlainRecord = Object.freeze({});

function recordOf(value: unknown): PlainRecord {
  return isRecord(value) ? value : NOTHING;
}

function registryKind(state: RootState, kind: string): PlainRecord {
  const filed = ownValue(state.soapReducer.talq, String(state.soapReducer.pseudoNo ?? ''));
  return recordOf(ownValue(filed, kind));
}

/** Compare with `shallowEqual`: a new record is built at every read, of the stored parts. */
export function selectEmployerRecords(state: RootState): EmployerRecords {
  const { employerReducer } = state;
  return {
    profile: employerReducer,
    bankAccount: employerReducer.bankAccount,
    contactInfo: recordOf(employerReducer.contactInfo),
    basicinfo: registryKind(state, 'basicinfo'),
    status: registryKind(state, 'status'),
  };
}

/**
 * The stored bank accounts, in the service's order. The slice's first empty record (before the
 * first successful answer, or after a sign-out) is no account.
 */
export function bankAccountList(bankAccount: unknown): readonly PlainRecord[] {
  return asList(bankAccount).filter(isRecord);
}

/** A stored value as text: a text as it is, a number in decimals, anything else empty. */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The count of employees read as a decimal whole number ("025" gives "25"); empty when none. */
export function employeeCount(value: unknown): string {
  const count = Number.parseInt(storedText(value), 10);
  return Number.isNaN(count) ? '' : String(count);
}
