// The personal record form's three dependant lists: spouses, children and other beneficiaries.
// Each entry gets the next number of its list as its key, and a number is never given twice
// while the form lives, removals included.
import { joinNameParts } from '../applicantNames';
import type { DependantEntry } from './dependantEntry';

export interface ListedDependant extends DependantEntry {
  key: number;
}

export interface DependantLists {
  spouseList: readonly ListedDependant[];
  childrenList: readonly ListedDependant[];
  beneficiaries: readonly ListedDependant[];
  /** The last key given in each list. */
  spouseNextNum: number;
  childNextNum: number;
  beneficiaryNextNum: number;
}

export const emptyDependantLists: DependantLists = {
  spouseList: [],
  childrenList: [],
  beneficiaries: [],
  spouseNextNum: 0,
  childNextNum: 0,
  beneficiaryNextNum: 0,
};

export type DependantKind = 'spouse' | 'child' | 'other';

type ListKey = 'spouseList' | 'childrenList' | 'beneficiaries';
type CounterKey = 'spouseNextNum' | 'childNextNum' | 'beneficiaryNextNum';

interface KindFields {
  list: ListKey;
  counter: CounterKey;
  /** The page title and the origin the dependant page is opened with. */
  title: string;
  origin: number;
  /** How the removal question names the list. */
  removedAs: string;
}

export const dependantKinds: Readonly<Record<DependantKind, KindFields>> = {
  spouse: {
    list: 'spouseList',
    counter: 'spouseNextNum',
    title: 'Add Spouse',
    origin: 0,
    removedAs: 'spouse',
  },
  child: {
    list: 'childrenList',
    counter: 'childNextNum',
    title: 'Add Child',
    origin: 0,
    removedAs: 'child',
  },
  other: {
    list: 'beneficiaries',
    counter: 'beneficiaryNextNum',
    title: 'Add Beneficiary',
    origin: 1,
    removedAs: 'other',
  },
};

export function listOf(lists: DependantLists, kind: DependantKind): readonly ListedDependant[] {
  return lists[dependantKinds[kind].list];
}

/** The entry appended to its list under the list's next key. */
export function addDependant(
  lists: DependantLists,
  kind: DependantKind,
  entry: DependantEntry,
): DependantLists {
  const { list, counter } = dependantKinds[kind];
  const key = lists[counter] + 1;
  return { ...lists, [counter]: key, [list]: [...lists[list], { ...entry, key }] };
}

export function removeDependant(
  lists: DependantLists,
  kind: DependantKind,
  key: number,
): DependantLists {
  const { list } = dependantKinds[kind];
  return { ...lists, [list]: lists[list].filter((entry) => entry.key !== key) };
}

/** The card's "Name:": first, middle and last name and suffix. */
export function cardName(entry: DependantEntry): string {
  return joinNameParts([entry.firstName, entry.middleName, entry.lastName, entry.suffix]);
}

/** The question before a removal, naming the entry by first, middle and last name. */
export function removalQuestion(kind: DependantKind, entry: DependantEntry): string {
  const name = joinNameParts([entry.firstName, entry.middleName, entry.lastName]).toUpperCase();
  return `You want to remove ${name} as ${dependantKinds[kind].removedAs} dependent`;
}
