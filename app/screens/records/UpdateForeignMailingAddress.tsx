// `UpdateForeignMailingAddress`: the member replaces the foreign mailing address on record with
// an address line, a city, a zip code and a country from the service's list. The form starts
// empty and sends the change through the records update call.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { plainAlert } from '../../components/helpers/plainAlert';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { getCountries, type CountryEntry } from '../../components/selection/getCountries';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';
import { selectIsLoading } from '../member/selectIsLoading';
import { BusySpinner, RecordsField, RecordsPicker, UpdateFormBody } from './RecordsFormParts';
import { addressParts, runRecordsUpdateCall } from './recordsUpdateCall';
import { useRecordsFormHeader } from './useRecordsFormHeader';

/**
 * country holds the code that goes into the record, while countryName exists only for the
 * confirmation text, so the two must change together.
 */
interface ForeignAddress {
  line1: string;
  city: string;
  zip: string;
  country: string;
  countryName: string;
}

/**
 * The empty country is what the submit check looks for, so an untouched form is refused with
 * "Country is required".
 */
const EMPTY: ForeignAddress = { line1: '', city: '', zip: '', country: '', countryName: '' };

/** The first failed check of a submit, or none; the lengths come before the country. */
export function foreignAddressRefusal(address: ForeignAddress): string | undefined {
  // The limits are inclusive: 50 characters pass and 51 are refused. The field's own maxLength
  // does not make the check redundant, because upper-casing on blur can lengthen text: 26 "ß" fit
  // the field but become 52 characters as "SS".
  if (address.line1.length > 50) return 'Address should be less than 50 characters';
  if (address.city.length > 30) return 'City should be less than 30 characters';
  if (address.zip.length > 6) return 'zip should be less than 6 characters';
  return address.country === '' ? 'Country is required' : undefined;
}

export function UpdateForeignMailingAddress() {
  useRecordsFormHeader('Foreign Mailing Address', 'Update Information');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  // The entries live in this component and not in the form body, so they survive while the spinner
  // takes the form's place.
  const [address, setAddress] = useState<ForeignAddress>(EMPTY);
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the member has left neither
    // raises an alert nor sets state.
    let mounted = true;
    void whileBusy(dispatch, getCountries).then((countries) => {
      if (!mounted) return;
      // Without the list the form could not be completed: the member is told why.
      if (!countries.ok) {
        ServiceErrorAlert(countries);
        return;
      }
      // Entries lacking a code or a name are dropped before they reach state. The picker is built
      // from this same list in the same order, which lets its index lead back to the entry.
      setCountryList(countries.value.filter((entry) => entry.country_cd && entry.country_name));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Merging into the latest values, not those of the render, keeps one field's change from undoing
  // another's.
  const enter = (field: 'line1' | 'city' | 'zip') => (value: string) =>
    setAddress((values) => ({ ...values, [field]: value }));
  // Upper-cases whatever the state holds when the field loses focus. The zip code has no such step
  // and is sent as typed.
  const upperCase = (field: 'line1' | 'city') => () =>
    setAddress((values) => ({ ...values, [field]: values[field].toUpperCase() }));

  // Only the first refusal is shown, and nothing is sent until every check passes.
  const onSubmit = () => {
    const refusal = foreignAddressRefusal(address);
    if (refusal) {
      plainAlert(refusal);
      return;
    }
    // Read from the store at submit time, so the number is the session's current one without the
    // form subscribing to it.
    const { ssnum } = selectMemberSession(store.getState());
    runRecordsUpdateCall(dispatch, {
      subject: 'Foreign Mailing Address',
      lines: addressParts([address.line1, address.city, address.zip, address.countryName]),
      reportFailure: 'ignored',
      ssnum,
      // Closes over the same address the confirmation lines were built from, so what the member
      // confirms is what is sent. The lines carry the country's name, the record its code.
      update: () => ({
        operation: 'webUpdateForeignAddr',
        noteEveryChild: true,
        replyDate: 'beforeCode',
        record: [
          ['cntryCd', address.country],
          ['frgnAddr', address.line1],
          ['frgnCity', address.city],
          ['frgnZip', address.zip],
          ['ssnum', ssnum],
        ],
      }),
    });
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (isLoading) return <BusySpinner />;
  return (
    <UpdateFormBody onSubmit={onSubmit}>
      <RecordsField
        label="Address"
        maxLength={50}
        value={address.line1}
        onChangeText={enter('line1')}
        onBlur={upperCase('line1')}
      />
      <RecordsField
        label="City"
        maxLength={30}
        value={address.city}
        onChangeText={enter('city')}
        onBlur={upperCase('city')}
      />
      <RecordsField
        label="Zip Code"
        maxLength={6}
        value={address.zip}
        onChangeText={enter('zip')}
      />
      {countryList.length > 0 ? (
        <RecordsPicker
          label="Country"
          testID="country-picker"
          placeholder="Please Select One"
          items={countryList.map((entry) => ({
            label: entry.country_name,
            value: entry.country_cd,
          }))}
          selectedValue={address.country}
          onValueChange={(value, index) =>
            setAddress((values) => ({
              ...values,
              country: value,
              countryName: value ? (countryList[index - 1]?.country_name ?? '') : '',
            }))
          }
        />
      ) : null}
    </UpdateFormBody>
  );
}
