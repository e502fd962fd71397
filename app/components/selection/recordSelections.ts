// The selection screens over the coded lists: each row is a record with a `code`, the row whose
// code is the code of the opener's value is highlighted, and a tap hands the record back whole.
import {
  lookupLists,
  type DocumentTypeRecord,
  type MaritalStatusRecord,
  type MembershipTypeRecord,
  type NameAvailabilityRecord,
  type NationalityRecord,
  type OccupationRecord,
  type RelationRecord,
  type ReligionRecord,
  type TelephoneProviderRecord,
} from '../../store/lookupLists';
import { fieldOf, handToOpener, hasChosenCode } from './chosenValue';
import { configuredSelection, type SelectionRules } from './configuredSelection';
import type { SelectionParamList, SelectionParams } from './selectionParams';

type CodedRecord = { readonly code: string | number };
type TextKey<R> = { [K in keyof R]: R[K] extends string ? K : never }[keyof R];

interface CodedListRules<P, R> extends Pick<
  SelectionRules<P, R, R>,
  'name' | 'title' | 'closeIcon'
> {
  /** The rows, in the order the list keeps them. */
  rows(params: P): readonly R[];
  /** The field each row shows. */
  labelField: TextKey<R>;
}

function codedListSelection<R extends CodedRecord, P extends SelectionParams<R>>(
  rules: CodedListRules<P, R>,
) {
  return configuredSelection<P, R, R>({
    ...rules,
    label: (row) => row[rules.labelField] as string,
    isHighlighted: (row, selected) => hasChosenCode(row.code, selected),
    choiceOf: (row) => row,
    handBack: (record, params) => handToOpener(params.onUpdate, record),
  });
}

type Params<K extends keyof SelectionParamList> = SelectionParamList[K];

export const MaritalStatusSelection = codedListSelection<
  MaritalStatusRecord,
  Params<'MaritalStatusSelection'>
>({
  name: 'MaritalStatusSelection',
  title: 'Marital Status',
  rows: () => lookupLists.maritalStatus,
  labelField: 'description',
});

/** The membership type a single applicant cannot take. */
const NON_WORKING_SPOUSE = 4;
const SINGLE = 'S';

export const MembershipTypeSelection = codedListSelection<
  MembershipTypeRecord,
  Params<'MembershipTypeSelection'>
>({
  name: 'MembershipTypeSelection',
  title: 'Member Type',
  rows: ({ maritalStatus }) =>
    fieldOf(maritalStatus, 'code') === SINGLE
      ? lookupLists.membershipType.filter((row) => row.code !== NON_WORKING_SPOUSE)
      : lookupLists.membershipType,
  labelField: 'name',
});

export const NameSelection = codedListSelection<NameAvailabilityRecord, Params<'NameSelection'>>({
  name: 'NameSelection',
  title: 'Name Format',
  rows: () => lookupLists.nameAvailability,
  labelField: 'name',
});

export const NationalitySelection = codedListSelection<
  NationalityRecord,
  Params<'NationalitySelection'>
>({
  name: 'NationalitySelection',
  title: 'Nationality',
  rows: () => lookupLists.nationality,
  labelField: 'name',
});

export const ProviderSelection = codedListSelection<
  TelephoneProviderRecord,
  Params<'ProviderSelection'>
>({
  name: 'ProviderSelection',
  title: 'Provider',
  rows: () => lookupLists.telephoneProvider,
  labelField: 'name',
});

export const PSOCSelection = codedListSelection<OccupationRecord, Params<'PSOCSelection'>>({
  name: 'PSOCSelection',
  title: 'Occupation',
  rows: () => lookupLists.psocList,
  labelField: 'description',
});

export const RelationSelection = codedListSelection<RelationRecord, Params<'RelationSelection'>>({
  name: 'RelationSelection',
  title: 'Relations',
  rows: () => lookupLists.relations,
  labelField: 'description',
});

export const ReligionSelection = codedListSelection<ReligionRecord, Params<'ReligionSelection'>>({
  name: 'ReligionSelection',
  title: 'Religion',
  rows: () => lookupLists.religion,
  labelField: 'name',
});

/**
 * The accepted documents. The guidelines page opens it without a callback, as a list to read;
 * the document step opens it with one, and the chosen document is handed back to it.
 */
export const DocumentTypeSelection = codedListSelection<
  DocumentTypeRecord,
  Params<'DocumentTypeSelection'>
>({
  name: 'DocumentTypeSelection',
  title: 'Document Type',
  closeIcon: 'back',
  rows: () => lookupLists.documentType,
  labelField: 'description',
});
