// The selection screens over the plain text lists: a row is its text, the row equal to the
// opener's value is highlighted, and a tap hands the text back. An empty text chooses nothing.
import { lookupLists, type Sex } from '../../store/lookupLists';
import { handToOpener } from './chosenValue';
import { configuredSelection } from './configuredSelection';
import type { SelectionParams } from './selectionParams';

type TextParams<T> = SelectionParams<T> & { options?: unknown };

function textListSelection<T extends string>(
  name: string,
  title: string,
  list: readonly T[] | ((params: TextParams<T>) => readonly T[]),
) {
  return configuredSelection<TextParams<T>, T, T>({
    name,
    title,
    rows: (params) => (typeof list === 'function' ? list(params) : list),
    label: (text) => text,
    isHighlighted: (text, selected) => text === selected,
    choiceOf: (text) => (text === '' ? undefined : text),
    handBack: (text, params) => handToOpener(params.onUpdate, text),
  });
}

/** The texts an opener passes in `options`, when it offers rows of its own. */
function textOptions(options: unknown): readonly string[] | undefined {
  return Array.isArray(options)
    ? options.filter((option): option is string => typeof option === 'string')
    : undefined;
}

/**
 * The region scopes of the registration wizard, or the opener's own wording of them in
 * `options` (the mailing-address form offers "Outside of Metro Manila").
 */
export const RegionScopeSelection = textListSelection<string>(
  'RegionScopeSelection',
  'Region Scope',
  (params) => textOptions(params.options) ?? lookupLists.regionScope,
);

export const SexSelection = textListSelection<Sex>('SexSelection', 'Sex', lookupLists.sex);

export const SuffixSelection = textListSelection('SuffixSelection', 'Suffix', lookupLists.suffix);

/** Registered under its own name, but it lists the name suffixes; no screen opens it. */
export const TelProviderSelection = textListSelection(
  'TelProviderSelection',
  'Telephone Provider',
  lookupLists.suffix,
);
