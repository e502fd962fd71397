// The selection screens over the plain text lists: a row is its text, the row equal to the
// opener's value is highlighted, and a tap hands the text back. An empty text chooses nothing.
import { lookupLists, type RegionScope, type Sex } from '../../store/lookupLists';
import { handToOpener } from './chosenValue';
import { configuredSelection } from './configuredSelection';
import type { SelectionParams } from './selectionParams';

function textListSelection<T extends string>(name: string, title: string, list: readonly T[]) {
  return configuredSelection<SelectionParams<T>, T, T>({
    name,
    title,
    rows: () => list,
    label: (text) => text,
    isHighlighted: (text, selected) => text === selected,
    choiceOf: (text) => (text === '' ? undefined : text),
    handBack: (text, params) => handToOpener(params.onUpdate, text),
  });
}

export const RegionScopeSelection = textListSelection<RegionScope>(
  'RegionScopeSelection',
  'Region Scope',
  lookupLists.regionScope,
);

export const SexSelection = textListSelection<Sex>('SexSelection', 'Sex', lookupLists.sex);

export const SuffixSelection = textListSelection('SuffixSelection', 'Suffix', lookupLists.suffix);

/** Registered under its own name, but it lists the name suffixes; no screen opens it. */
export const TelProviderSelection = textListSelection(
  'TelProviderSelection',
  'Telephone Provider',
  lookupLists.suffix,
);
