// The rows of the Account tab's "Member Details": the address and contact group, the identity
// card group and the registration status as the registry records it, built afresh from the
// store's values at every drawing.
import { formatSSNumber } from '../../components/helpers/formatters';

export interface DetailRow {
  label: string;
  value: string;
  /** A band in the agency colour follows: the last row of a group. */
  dividerAfter?: boolean;
}

type AnyRecord = Readonly<Record<string, unknown>>;

function asRecord(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The value at the path, or "-" when it is not a non-empty text. */
export function checkValue(record: unknown, path: string): string {
  let value: unknown = record;
  for (const step of path.split('.')) value = asRecord(value)[step];
  return isText(value) ? value : '-';
}

/** A value shown unchanged; a missing one as an empty text. */
function asShown(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

export interface AddressAndContact {
  localHome: unknown;
  localMailing: unknown;
  landline: unknown;
  mobile: unknown;
  email: unknown;
  foreignHome: unknown;
  foreignMailing: unknown;
}

export function addressRows(values: AddressAndContact): DetailRow[] {
  return [
    { label: 'Local Home Address:', value: checkValue(values, 'localHome') },
    { label: 'Local Mailing Address:', value: checkValue(values, 'localMailing') },
    { label: 'Landline:', value: checkValue(values, 'landline') },
    { label: 'Mobile:', value: checkValue(values, 'mobile') },
    { label: 'Email Address:', value: checkValue(values, 'email') },
    { label: 'Foreign Home Address:', value: checkValue(values, 'foreignHome') },
    {
      label: 'Foreign Mailing Address:',
      value: checkValue(values, 'foreignMailing'),
      dividerAfter: true,
    },
  ];
}

export function cardRows(card: unknown): DetailRow[] {
  return [
    { label: 'Capture Site:', value: checkValue(card, 'captureSite') },
    { label: 'Capture Date/Enrollment Date:', value: checkValue(card, 'enrollDate') },
    { label: 'Card Serial/Transaction Number:', value: checkValue(card, 'transNo') },
    { label: 'Card Type:', value: checkValue(card, 'cardType') },
    { label: 'Transaction Status:', value: checkValue(card, 'tranStatus'), dividerAfter: true },
  ];
}

/** The two rows of the latest employer, or none when the registry names no employer number. */
function latestEmployerRows(employment: AnyRecord, employers: unknown): DetailRow[] {
  const list = employment.employment;
  const first = Array.isArray(list) ? asRecord(list[0]) : {};
  const ernum = first.ernum;
  if (!isText(ernum)) return [];
  const found = (Array.isArray(employers) ? employers : [])
    .map(asRecord)
    .find((entry) => asShown(entry.employerSSNumber) === ernum);
  const id = formatSSNumber(ernum) + (found ? `-${asShown(found.erbrn)}` : '');
  const name = found ? checkValue(found, 'employerName') : '';
  return [
    { label: 'Latest ER ID:', value: id },
    { label: 'Latest ER Name:', value: name },
  ];
}

function priorRegistrant(status: AnyRecord, coverage: AnyRecord): string {
  if (!isText(coverage.memberCode)) return asShown(coverage.regnName);
  return status.prior === 'N' ? 'NO' : 'YES';
}

function claimFlag(status: AnyRecord): string {
  const final = asShown(status.finalDesc);
  if (status.withFinal === 'N') return final;
  return `${final} - Date of Contingency ${asShown(status.contngncyDt)}`;
}

function membershipType(basicinfo: AnyRecord): string {
  const name = asShown(basicinfo.memberCodeName);
  return name === 'FOR EMPLOYMENT' ? '-' : name;
}

/** The registry's records of the member, by kind; an absent kind is an empty record. */
export type RegistryRecords = Readonly<Record<string, unknown>>;

export function statusRows(records: RegistryRecords, employers: unknown): DetailRow[] {
  const status = asRecord(records.status);
  const coverage = asRecord(records.coverage);
  const basicinfo = asRecord(records.basicinfo);
  return [
    { label: 'SS Number Status:', value: checkValue(status, 'statusDesc') },
    { label: 'Document Compliance:', value: checkValue(status, 'docsDesc') },
    { label: 'Membership Status:', value: status.withDocs === 'Y' ? 'PERMANENT' : 'TEMPORARY' },
    { label: 'Prior Registrant:', value: priorRegistrant(status, coverage) },
    { label: 'Date of SS Number Issuance:', value: checkValue(coverage, 'issuanceDate') },
    { label: 'Sex:', value: asShown(basicinfo.gender) },
    ...latestEmployerRows(asRecord(records.employment), employers),
    { label: 'Claim Flag Status:', value: claimFlag(status) },
    { label: 'Transfer to (New SS Number):', value: checkValue(status, 'transferSS') },
    { label: 'Membership Type:', value: membershipType(basicinfo) },
    {
      label: 'SS Number Withdrawal Reason:',
      value: status.withdrawn === 'Y' ? `Y - ${asShown(status.wdrawDesc)}` : '-',
    },
  ];
}
