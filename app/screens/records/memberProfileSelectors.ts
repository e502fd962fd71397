// The flat member fields that the older profile views show: the profile, the addresses and the
// other information the main service keeps, each as text ("" when the store holds none).
// Compare with `shallowEqual`.
import type { RootState } from '../../store/rootReducer';

const profileFields = [
  'crn',
  'ssnum',
  'fullName',
  'firstName',
  'bday',
  'dateOfCoverage',
  'coverageStatus',
  'ssnumStatus',
  'tesraSavingsAccountNo',
  'landline',
  'mobile',
  'email',
  'localHome',
  'foreignHome',
  'localMailing',
  'foreignMailing',
] as const;

export type MemberProfileFields = Record<(typeof profileFields)[number], string>;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function selectProfileFields({ soapReducer }: RootState): MemberProfileFields {
  return Object.fromEntries(
    profileFields.map((field) => [field, text(soapReducer[field])]),
  ) as MemberProfileFields;
}
