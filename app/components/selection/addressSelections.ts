// The province, city and barangay pickers of the registration wizard. Their rows are the entries
// of a main-service reply that the opener looked up and passes in `options`; each entry is read by
// tag name, and a tag the entry lacks reads as an empty text. An entry without a name gets no row;
// one without a code shows a row that ignores taps.
import type { Element } from '@xmldom/xmldom';
import { firstTagValue } from '../../services/soapReply';
import type { AddressChoice, BarangayChoice } from '../../store/lookupLists';
import { handToOpener, hasChosenCode } from './chosenValue';
import { configuredSelection } from './configuredSelection';
import type { OptionsParams, SelectionParams } from './selectionParams';

interface EntryTags {
  code: string;
  name: string;
}

function tagText(entry: Element, tag: string): string {
  return firstTagValue(entry, tag) ?? '';
}

function entriesOf({ options }: OptionsParams): readonly Element[] {
  return Array.isArray(options)
    ? options.filter((entry): entry is Element => entry !== null && typeof entry === 'object')
    : [];
}

function addressSelection<C extends AddressChoice>(
  name: string,
  title: string,
  choiceFrom: (entry: Element) => C,
) {
  return configuredSelection<SelectionParams<C> & OptionsParams, C, C>({
    name,
    title,
    rows: (params) =>
      entriesOf(params)
        .map(choiceFrom)
        .filter((choice) => choice.name !== ''),
    label: (choice) => choice.name,
    isHighlighted: (choice, selected) => hasChosenCode(choice.code, selected),
    choiceOf: (choice) => (choice.code === '' ? undefined : choice),
    handBack: (choice, params) => handToOpener(params.onUpdate, choice),
  });
}

function addressChoice(tags: EntryTags) {
  return (entry: Element): AddressChoice => ({
    code: tagText(entry, tags.code),
    name: tagText(entry, tags.name),
  });
}

const provinceTags = { code: 'province_cd', name: 'provincename' };
const cityTags = { code: 'city_mun_cd', name: 'city_munname' };
const barangayTags = { code: 'barangay_cd', name: 'barangayname' };

export const ProvinceSelection = addressSelection(
  'ProvinceSelection',
  'Province',
  addressChoice(provinceTags),
);

export const CitySelection = addressSelection(
  'CitySelection',
  'City/Municipality',
  addressChoice(cityTags),
);

export const BarangaySelection = addressSelection<BarangayChoice>(
  'BarangaySelection',
  'Barangay',
  (entry) => ({
    ...addressChoice(barangayTags)(entry),
    postalCode: tagText(entry, 'post_cd'),
  }),
);
