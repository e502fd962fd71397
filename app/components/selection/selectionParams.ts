// What a form hands a selection screen when it opens one, and the route names of the family.
// Every parameter is optional; a screen reads its parameters once, when it is built.
import type { Element } from '@xmldom/xmldom';
import type {
  AddressChoice,
  BankBranchRecord,
  BarangayChoice,
  DocumentTypeRecord,
  MaritalStatusRecord,
  MembershipTypeRecord,
  NameAvailabilityRecord,
  NationalityRecord,
  OccupationRecord,
  RelationRecord,
  ReligionRecord,
  Sex,
  TelephoneProviderRecord,
} from '../../store/lookupLists';

export interface SelectionParams<V> {
  /** The opener's current value; only used to highlight its row. */
  selected?: V | '';
  /** Receives the chosen value before the screen closes. */
  onUpdate?: (value: V) => void;
  /** Read by the bank and country lists only; the other openers pass 0. */
  origin?: number;
}

/** Entries of a main-service reply (provinces, cities or barangays), read by tag name. */
export interface OptionsParams {
  options?: readonly Element[];
}

export interface QuestionSelectionParams {
  /** The text of the question already chosen for this slot. */
  selected?: string;
  onUpdate?: (index: number, question: string, code: string) => void;
  origin?: number;
  /** The code of the question already chosen as question 1. */
  q1Code?: string;
  /** Which question is being chosen, 1 or 2; handed back first. */
  index?: number;
}

export interface SelectionParamList {
  BankSelection: SelectionParams<BankBranchRecord> & { title?: string };
  BarangaySelection: SelectionParams<BarangayChoice> & OptionsParams;
  CitySelection: SelectionParams<AddressChoice> & OptionsParams;
  CountrySelection: SelectionParams<AddressChoice>;
  DocumentTypeSelection: SelectionParams<DocumentTypeRecord>;
  MaritalStatusSelection: SelectionParams<MaritalStatusRecord>;
  MembershipTypeSelection: SelectionParams<MembershipTypeRecord> & {
    maritalStatus?: MaritalStatusRecord | '';
  };
  NameSelection: SelectionParams<NameAvailabilityRecord>;
  NationalitySelection: SelectionParams<NationalityRecord>;
  ProviderSelection: SelectionParams<TelephoneProviderRecord>;
  ProvinceSelection: SelectionParams<AddressChoice> & OptionsParams;
  PSOCSelection: SelectionParams<OccupationRecord>;
  QuestionSelection: QuestionSelectionParams;
  RegionScopeSelection: SelectionParams<string> & { options?: readonly string[] };
  RelationSelection: SelectionParams<RelationRecord>;
  ReligionSelection: SelectionParams<ReligionRecord>;
  SexSelection: SelectionParams<Sex>;
  SuffixSelection: SelectionParams<string>;
  TelProviderSelection: SelectionParams<string>;
}

export type SelectionRouteName = keyof SelectionParamList;

/** The part of a stack's navigation handle that a selection screen uses. */
export interface SelectionNavigation {
  goBack(): void;
  setOptions(options: never): void;
}

/**
 * The props a stack gives a selection screen. The navigator types no route's parameters, and the
 * screens read theirs as `SelectionParamList` names them, trusting no field's kind.
 */
export interface SelectionScreenRouteProps {
  navigation: SelectionNavigation;
  route: { params?: object };
}
