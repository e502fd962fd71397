// What the two local mailing-address forms share: the four typed lines, the submit checks, the
// confirmation and the update through the records update call. Each form draws its own pickers
// of the place; the form starts empty and does not show the address on record.
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { plainAlert } from '../../components/helpers/plainAlert';
import type { RecordsUpdateRequest } from '../../services/recordsUpdate';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectIsLoading } from '../member/selectIsLoading';
import { selectMemberSession } from '../member/memberSession';
import { BusySpinner, RecordsField, UpdateFormBody } from './RecordsFormParts';
import { addressParts, runRecordsUpdateCall, type ReportFailureRule } from './recordsUpdateCall';
import {
  METRO_MANILA,
  useLocalAddressChain,
  type LocalAddressChain,
  type LocalAddressPlace,
} from './useLocalAddressChain';
import { useRecordsFormHeader } from './useRecordsFormHeader';

export interface LocalAddressLines {
  line1: string;
  line2: string;
  street: string;
  subdivision: string;
}

type LineKey = keyof LocalAddressLines;

const EMPTY_LINES: LocalAddressLines = { line1: '', line2: '', street: '', subdivision: '' };

const lineFields: readonly { key: LineKey; label: string; limit: number; refusal: string }[] = [
  {
    key: 'line1',
    label: 'Room / Floor / Unit No. & Building Name',
    limit: 40,
    refusal: 'Room / Floor / Unit No. & Building Name should be less than 40 characters',
  },
  {
    key: 'line2',
    label: 'House No. / Lot & Block No.',
    limit: 15,
    refusal: 'House No. / Lot * Block No. should be less than 15 characters',
  },
  {
    key: 'street',
    label: 'Street',
    limit: 40,
    refusal: 'Street should be less than 40 characters',
  },
  {
    key: 'subdivision',
    label: 'Subdivision',
    limit: 40,
    refusal: 'Subdivision should be less than 40 characters',
  },
];

/**
 * The first failed check of a submit, or none: the place level by level, then the lengths (a
 * typed line stops at its limit, so only upper-casing can make it longer). `outsideRegion` is
 * the form's stored value for "Outside of Metro Manila".
 */
export function localAddressRefusal(
  lines: LocalAddressLines,
  place: LocalAddressPlace,
  outsideRegion: string,
): string | undefined {
  if (place.provinceOrMetro === '') return 'Please select Metro Manila or Outside of Metro Manila';
  if (place.provinceOrMetro === outsideRegion && place.province === '') {
    return 'Province is required';
  }
  if (place.municipality === '') return 'City / Municipality is required';
  if (place.barangay === '') return 'Barangay / Postal Code is required';
  return lineFields.find(({ key, limit }) => lines[key].length > limit)?.refusal;
}

export function localConfirmationLines(lines: LocalAddressLines, place: LocalAddressPlace): string {
  const region = place.provinceOrMetro === METRO_MANILA ? 'METRO MANILA' : place.provinceName;
  return (
    addressParts([
      lines.line1,
      lines.line2,
      lines.street,
      lines.subdivision,
      place.barangayName,
      place.municipalityName,
    ]) + region
  );
}

/** The barangay code alone names the place: no province, city or postal code is sent. */
export function localAddressUpdate(
  lines: LocalAddressLines,
  place: LocalAddressPlace,
  ssnum: string,
): RecordsUpdateRequest {
  return {
    operation: 'webUpdateLocalAddr',
    noteEveryChild: true,
    replyDate: 'whenAccepted',
    record: [
      ['brgyCd', place.barangay],
      ['house_lot', lines.line2],
      ['ssnum', ssnum],
      ['street', lines.street],
      ['subd', lines.subdivision],
      ['unit_bldg', lines.line1],
    ],
  };
}

export interface LocalAddressFormProps {
  outsideRegion: string;
  reportFailure: ReportFailureRule;
  /** The pickers of the place, drawn under the typed lines. */
  pickers: (chain: LocalAddressChain) => ReactNode;
}

export function LocalAddressForm({ outsideRegion, reportFailure, pickers }: LocalAddressFormProps) {
  useRecordsFormHeader('Local Mailing Address', 'Update Information');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  const chain = useLocalAddressChain();
  const [lines, setLines] = useState<LocalAddressLines>(EMPTY_LINES);

  const onSubmit = () => {
    const { place } = chain;
    const refusal = localAddressRefusal(lines, place, outsideRegion);
    if (refusal) {
      plainAlert(refusal);
      return;
    }
    const { ssnum } = selectMemberSession(store.getState());
    runRecordsUpdateCall(dispatch, {
      subject: 'Local Mailing Address',
      lines: localConfirmationLines(lines, place),
      reportFailure,
      ssnum,
      update: () => localAddressUpdate(lines, place, ssnum),
    });
  };

  if (isLoading) return <BusySpinner />;
  return (
    <UpdateFormBody onSubmit={onSubmit}>
      {lineFields.map(({ key, label, limit }) => (
        <RecordsField
          key={key}
          label={label}
          maxLength={limit}
          value={lines[key]}
          onChangeText={(value) => setLines((typed) => ({ ...typed, [key]: value }))}
          onBlur={() => setLines((typed) => ({ ...typed, [key]: typed[key].toUpperCase() }))}
        />
      ))}
      {pickers(chain)}
    </UpdateFormBody>
  );
}
