// What the Account tab reads of the store: the member's name and number, the address and contact
// texts the home screen loaded, the identity-card record, the registry records filed under the
// membership number and the member's employers. Compare with `shallowEqual`.
import type { RootState } from '../../store/rootReducer';
import type { AddressAndContact, RegistryRecords } from './memberDetailRows';

export interface MemberDetails extends AddressAndContact {
  fullName: string;
  ssnum: string;
  TESRA: unknown;
  records: RegistryRecords;
  employers: unknown;
}

const NO_RECORDS: RegistryRecords = {};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function selectMemberDetails({ soapReducer: s }: RootState): MemberDetails {
  const ssnum = text(s.ssnum);
  return {
    fullName: text(s.fullName),
    ssnum,
    localHome: s.localHome,
    localMailing: s.localMailing,
    landline: s.landline,
    mobile: s.mobile,
    email: s.email,
    foreignHome: s.foreignHome,
    foreignMailing: s.foreignMailing,
    TESRA: s.TESRA,
    records: (Object.hasOwn(s.talq, ssnum) ? s.talq[ssnum] : undefined) ?? NO_RECORDS,
    employers: s.SLEmployers,
  };
}
