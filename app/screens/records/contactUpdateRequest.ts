// The contact-update request of `TALQUCI`: the form's values, the checks of Save and the body
// they make, and the review record the accepted request hands to `TALQUCIVerify`. The checks of
// every group run first and collect one error record; a group the member left empty is neither
// checked nor sent.
import { emailRefused, mobileRefused } from '../../components/validators/contactEntryChecks';
import type { CountryEntry } from '../../components/selection/getCountries';
import type { BarangayEntry, CityEntry, ProvinceEntry } from '../../services/addressLookups';
import type { JsonRecord } from '../../services/jsonRequests';

/** The texts of the form, as the member typed or chose them. */
export interface ContactUpdateTexts {
  email: string;
  mobile: string;
  landline: string;
  teleProvider: string;
  teleProviderName: string;
  line1: string;
  line2: string;
  street: string;
  subdivision: string;
  provinceOrMetro: string;
  province: string;
  provinceName: string;
  municipality: string;
  municipalityName: string;
  barangay: string;
  barangayName: string;
  postal_code: string;
  fAddress: string;
  fCity: string;
  fZip: string;
  fCountry: string;
  fCountryName: string;
}

export const ERROR_KEYS = [
  'email',
  'mobile',
  'landline',
  'teleProvider',
  'line1',
  'line2',
  'street',
  'subdivision',
  'provinceOrMetro',
  'province',
  'municipality',
  'barangay',
  'fAddress',
  'fCity',
  'fZip',
  'fCountry',
] as const;

export type ErrorKey = (typeof ERROR_KEYS)[number];
export type ErrorFlags = Partial<Record<ErrorKey, boolean>>;

export interface ContactUpdateState extends ContactUpdateTexts {
  provinceList: ProvinceEntry[];
  municipalitiesList: CityEntry[];
  metroManilaMunicipalitiesList: CityEntry[];
  brgyList: BarangayEntry[];
  fCountryList: CountryEntry[];
  isDirty: boolean;
  errors: ErrorFlags;
  /** The member's address record at the records service, when a notice passed one. */
  userAddress: JsonRecord | undefined;
  /** Whether the two address groups are drawn; always false once the form is created. */
  hasContact: boolean;
}

const TEXT_KEYS: readonly (keyof ContactUpdateTexts)[] = [
  'email',
  'mobile',
  'landline',
  'teleProvider',
  'teleProviderName',
  'line1',
  'line2',
  'street',
  'subdivision',
  'provinceOrMetro',
  'province',
  'provinceName',
  'municipality',
  'municipalityName',
  'barangay',
  'barangayName',
  'postal_code',
  'fAddress',
  'fCity',
  'fZip',
  'fCountry',
  'fCountryName',
];

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The form as it is created: empty, then what the notice's parameters hold for its texts, its
 * `isDirty` flag and the member's address record (values of another kind are left out), then
 * the address groups switched off.
 */
export function initialContactUpdate(
  params: Readonly<Record<string, unknown>> = {},
): ContactUpdateState {
  const texts = Object.fromEntries(
    TEXT_KEYS.map((key) => [key, textOf(params[key]) ?? '']),
  ) as unknown as ContactUpdateTexts;
  return {
    ...texts,
    provinceList: [],
    municipalitiesList: [],
    metroManilaMunicipalitiesList: [],
    brgyList: [],
    fCountryList: [],
    isDirty: params.isDirty === true,
    errors: {},
    userAddress: isRecord(params.userAddress) ? params.userAddress : undefined,
    hasContact: false,
  };
}

/** The first entry of one of the address lists of the member's record, or an empty one. */
export function firstAddress(userAddress: unknown, list: 'localAddr' | 'forgnAddr'): JsonRecord {
  if (userAddress === null || typeof userAddress !== 'object') return {};
  const entries = (userAddress as JsonRecord)[list];
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as JsonRecord) : {};
}

export type SaveResult =
  /** No group had a value: the flags and `isDirty` are cleared, nothing is sent. */
  | { kind: 'nothing' }
  /** A filled field failed its check: the rows show their marks. */
  | { kind: 'invalid'; errors: ErrorFlags }
  /** Every check passed: the flags (all false) replace the earlier ones, and the body is sent. */
  | { kind: 'send'; errors: ErrorFlags; body: JsonRecord; review: JsonRecord };

const filled = (...texts: string[]) => texts.some((text) => text !== '');

/** "09171234567" is sent as "0917-1234567". */
export function mobileText(mobile: string): string {
  return `${mobile.slice(0, 4)}-${mobile.slice(4, 11)}`;
}

/** Provider PLDT (code 8) and the landline 12345678 give "028-12345678". */
export function phoneText(providerCode: string, landline: string): string {
  return `02${providerCode}-${landline}`;
}

/** The checks and the body of Save; `ssnum` is the member's pseudo number. */
export function saveContactUpdate(state: ContactUpdateState, ssnum: string): SaveResult {
  const errors: ErrorFlags = {};
  const review: Record<string, unknown> = {};
  const contact = { email: '', mobile: '', phone: '' };
  const addresses: Record<string, unknown> = {};

  if (state.email !== '') {
    errors.email = emailRefused(state.email);
    contact.email = state.email;
    Object.assign(review, { contactInfo: true, email: state.email });
  }
  if (state.mobile !== '') {
    errors.mobile = mobileRefused(state.mobile);
    contact.mobile = mobileText(state.mobile);
    Object.assign(review, { contactInfo: true, mobile: state.mobile });
  }
  if (filled(state.landline, state.teleProvider)) {
    errors.landline = state.landline.length < 8;
    errors.teleProvider = !state.teleProvider || !state.teleProviderName;
    contact.phone = phoneText(state.teleProvider, state.landline);
    Object.assign(review, {
      contactInfo: true,
      teleProvider: state.teleProvider,
      teleProviderName: state.teleProviderName,
      landline: state.landline,
    });
  }
  if (filled(state.provinceOrMetro, state.line1, state.line2, state.street, state.subdivision)) {
    for (const key of ['line1', 'line2', 'street', 'subdivision', 'provinceOrMetro'] as const) {
      errors[key] = state[key] === '';
    }
    errors.province = !state.province || !state.provinceName;
    errors.municipality = !state.municipality || !state.municipalityName;
    errors.barangay = !state.barangay || !state.barangayName;
    addresses.mailAddr = {
      code: 'L',
      house_lot: state.line2,
      unit_bldg: state.line1,
      street: state.street,
      subd: state.subdivision,
      brgyName: state.barangayName,
      cityName: state.municipalityName,
      provName: state.provinceName,
      postCd: state.postal_code,
      psgc: {
        provCode: state.province,
        muncityCode: state.municipality,
        brgyCode: state.barangay,
      },
    };
    Object.assign(review, {
      localMailingAddress: true,
      ...pick(state, [
        'line1',
        'line2',
        'street',
        'subdivision',
        'provinceOrMetro',
        'province',
        'provinceName',
        'municipality',
        'municipalityName',
        'barangay',
        'barangayName',
      ]),
    });
  }
  if (filled(state.fCountry, state.fAddress, state.fCity, state.fZip)) {
    for (const key of ['fAddress', 'fCity', 'fZip', 'fCountry'] as const) {
      errors[key] = state[key] === '';
    }
    addresses.mailFrgn = {
      code: 'F',
      forgnAddr: state.fAddress,
      forgnCity: state.fCity,
      forgnZip: state.fZip,
      cntryCode: state.fCountry,
      cntryName: state.fCountryName,
    };
    Object.assign(review, {
      foreignMailingAddress: true,
      ...pick(state, ['fAddress', 'fCity', 'fZip', 'fCountry', 'fCountryName']),
    });
  }

  if (Object.keys(errors).length === 0) return { kind: 'nothing' };
  if (Object.values(errors).some(Boolean)) return { kind: 'invalid', errors };
  const body: JsonRecord = { ...contact, ...addresses, ssnum };
  return {
    kind: 'send',
    errors,
    body,
    review: { ...review, requestPayload: body, userAddress: state.userAddress ?? {} },
  };
}

function pick<K extends keyof ContactUpdateTexts>(
  state: ContactUpdateTexts,
  keys: readonly K[],
): Pick<ContactUpdateTexts, K> {
  return Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<ContactUpdateTexts, K>;
}
