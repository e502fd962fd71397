// `TALQUCI`: the member asks the records service to change the e-mail address, mobile number
// and landline it holds. Save checks the filled rows, marks the invalid ones, and sends the
// entries as one request; an accepted request opens the review. The two mailing-address groups
// are part of the form and of Save, but they are drawn only while `hasContact` is set, which
// nothing sets: a notice can still fill them through its parameters.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { DialogPicker } from '../../components/form/DialogPicker';
import { decodeBasicEntities } from '../../components/helpers/decodeBasicEntities';
import { formatSSNumber } from '../../components/helpers/formatters';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { showAlert } from '../../components/helpers/showAlert';
import { QUICK_TAP_PERIOD_MS } from '../../components/helpers/useGuardedAction';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import type { JsonRecord } from '../../services/jsonRequests';
import { readReplyFlag } from '../../services/readReplyFlag';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { lookupLists } from '../../store/lookupLists';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';
import { BottomButton, FieldRow, GroupLabel, RowInput } from './ContactUpdateParts';
import {
  firstAddress,
  saveContactUpdate,
  type ContactUpdateState,
  type ErrorKey,
} from './contactUpdateRequest';
import {
  METRO_MANILA,
  PROVINCIAL,
  useContactUpdateForm,
  type ContactUpdateForm,
} from './useContactUpdateForm';
import { useRecordsFormHeader } from './useRecordsFormHeader';

/**
 * Shared by the pickers of this form as the text shown while nothing is chosen.
 */
const PLEASE_SELECT = 'Please select one';
const SAMPLE_EMAIL = 'juan.delacruz@example.com';

/**
 * Turns a loosely typed value into something a text element can show. Strings and numbers pass, so
 * 0 becomes "0"; null, undefined, booleans and objects become ''. Inputs fed through it therefore
 * stay controlled even when a value is missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The values on record that the contact rows show beneath their inputs. */
function selectCurrentContact({ soapReducer }: RootState) {
  // A new object is built on each call, so the screen must read this selector with shallowEqual;
  // with plain reference comparison it would look changed after every store update.
  return {
    email: text(soapReducer.email),
    mobile: text(soapReducer.mobile),
    landline: text(soapReducer.landline),
  };
}

/** A service text for a dropdown item, its basic entities read back; shown as plain text. */
const itemLabel = (name: string) => decodeBasicEntities(name);

/**
 * One labelled input bound to one field of the form state. The field name selects the value, the
 * error mark and the target of typing, so these cannot drift apart. Remaining props such as
 * maxLength go straight to the input.
 */
function TextRow({
  form,
  label,
  field,
  current,
  ...input
}: {
  form: ContactUpdateForm;
  label: string;
  /**
   * The intersection admits just those names that are both a state value and an error key, so a
   * row cannot be declared for a field that Save has no way to mark.
   */
  field: ErrorKey & keyof ContactUpdateState;
  /**
   * Left unknown because address rows pass values from the service's record; the row converts them
   * with text before showing them.
   */
  current: unknown;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: 'default' | 'phone-pad';
}) {
  return (
    <FieldRow label={label} hasError={form.state.errors[field] === true} current={text(current)}>
      <RowInput
        accessibilityLabel={label}
        value={text(form.state[field])}
        onChangeText={(typed) => form.type(field, typed)}
        {...input}
      />
    </FieldRow>
  );
}

/**
 * Two entries share this row: the provider, chosen in a picker, and the number. Each keeps its own
 * error flag. The picker's index runs one ahead of the provider list, so index 1 names
 * providers[0], and an empty code clears the name as well. Choosing a provider clears its mark at
 * once and leaves the number's mark alone.
 */
function LandlineRow({ form, current }: { form: ContactUpdateForm; current: string }) {
  const { state, change } = form;
  const providers = lookupLists.telephoneProvider;
  // Names the entries to mark instead of the row's label, since "landline" alone would not tell
  // the member that the provider is at fault. With both flags set the list is landline, then
  // provider.
  const invalid = [
    ...(state.errors.landline === true ? ['landline'] : []),
    ...(state.errors.teleProvider === true ? ['provider'] : []),
  ];
  return (
    <FieldRow
      label="landline"
      hasError={invalid.length > 0}
      invalidEntries={invalid}
      current={current}
    >
      <View style={styles.landline}>
        <DialogPicker
          testID="provider-picker"
          accessibilityLabel="Telephone provider"
          placeholder={PLEASE_SELECT}
          style={styles.provider}
          items={providers.map((provider) => ({
            label: provider.name,
            value: String(provider.code),
          }))}
          selectedValue={state.teleProvider}
          onValueChange={(code, index) =>
            change((current) => ({
              ...current,
              teleProvider: code,
              teleProviderName: code ? (providers[index - 1]?.name ?? '') : '',
              errors: { ...current.errors, teleProvider: false },
              isDirty: true,
            }))
          }
        />
        <RowInput
          accessibilityLabel="landline"
          placeholder="Ex. 12345678"
          maxLength={8}
          keyboardType="phone-pad"
          style={styles.landlineInput}
          value={state.landline}
          // The landline's mark stays until the next Save.
          onChangeText={(typed) =>
            change((current) => ({ ...current, landline: typed, isDirty: true }))
          }
        />
      </View>
    </FieldRow>
  );
}

/**
 * The pickers form a chain: region, then province, then city, then barangay. A later picker is
 * drawn once the list it needs has arrived, and Metro Manila skips the province step. The first
 * three choices go through the form's own choose functions, while the barangay ends the chain and
 * is stored here.
 */
function LocalAddressGroup({ form }: { form: ContactUpdateForm }) {
  const { state, change } = form;
  // The address on record, shown beneath the inputs for comparison. The entries being edited live
  // in state under other names.
  const current = firstAddress(state.userAddress, 'localAddr');
  const flag = (key: ErrorKey) => state.errors[key] === true;
  // Tested separately from Metro Manila because both are false until a region is chosen, and then
  // neither provinces nor cities may appear.
  const outside = state.provinceOrMetro === PROVINCIAL;
  const metroManila = state.provinceOrMetro === METRO_MANILA;
  // The picker's items and the lookup of the chosen name both use this one list. Reading the name
  // from the other region's list would pair a code with the wrong city.
  const cities = metroManila ? state.metroManilaMunicipalitiesList : state.municipalitiesList;
  // Outside Metro Manila both the provinces and the cities must be loaded; with provinces present
  // and no cities yet, the row stays hidden. For Metro Manila its own city list is enough,
  // whatever the province list holds.
  const showsCities =
    (outside && state.provinceList.length > 0 && state.municipalitiesList.length > 0) ||
    (metroManila && state.metroManilaMunicipalitiesList.length > 0);
  // The barangay row asks for a city code and a city name as well as a filled list, so a list left
  // in state does not show the row without a chosen city. Its labels join name and postal code, as
  // in "BARANGAY 659 / 1000", which helps to tell entries of the same name apart.
  return (
    <>
      <GroupLabel title="Local Mailing Address" />
      <TextRow
        form={form}
        label="Room / Floor / Unit No. & Building Name"
        field="line1"
        current={current.unit_bldg}
      />
      <TextRow
        form={form}
        label="House No. / Lot & Block No."
        field="line2"
        current={current.house_lot}
      />
      <TextRow form={form} label="Street" field="street" current={current.street} />
      <TextRow form={form} label="Subdivision" field="subdivision" current={current.subd} />
      <FieldRow
        label="Province or Metro Manila"
        hasError={flag('provinceOrMetro')}
        current={state.provinceOrMetro}
      >
        <DialogPicker
          testID="contact-region-picker"
          placeholder={PLEASE_SELECT}
          items={[
            { label: 'Metro Manila', value: METRO_MANILA },
            { label: 'Outside of Metro Manila', value: PROVINCIAL },
          ]}
          selectedValue={state.provinceOrMetro}
          onValueChange={(region) => form.chooseRegion(region)}
        />
      </FieldRow>
      {outside && state.provinceList.length > 0 ? (
        <FieldRow label="Province" hasError={flag('province')} current={text(current.provName)}>
          <DialogPicker
            testID="contact-province-picker"
            placeholder={PLEASE_SELECT}
            items={state.provinceList.map((entry) => ({
              label: itemLabel(entry.provincename),
              value: entry.province_cd,
            }))}
            selectedValue={state.province}
            onValueChange={(code, index) =>
              form.chooseProvince(code, state.provinceList[index - 1]?.provincename ?? '')
            }
          />
        </FieldRow>
      ) : null}
      {showsCities ? (
        <FieldRow
          label="Municipality"
          hasError={flag('municipality')}
          current={text(current.cityName)}
        >
          <DialogPicker
            testID="contact-city-picker"
            placeholder={PLEASE_SELECT}
            items={cities.map((entry) => ({
              label: itemLabel(entry.city_munname),
              value: entry.city_mun_cd,
            }))}
            selectedValue={state.municipality}
            onValueChange={(code, index) =>
              form.chooseCity(code, cities[index - 1]?.city_munname ?? '')
            }
          />
        </FieldRow>
      ) : null}
      {state.brgyList.length > 0 && state.municipality && state.municipalityName ? (
        <FieldRow label="Barangay" hasError={flag('barangay')} current={text(current.brgyName)}>
          <DialogPicker
            testID="contact-barangay-picker"
            placeholder={PLEASE_SELECT}
            items={state.brgyList.map((entry) => ({
              label: itemLabel(`${entry.barangayname} / ${entry.post_cd}`),
              value: entry.barangay_cd,
            }))}
            selectedValue={state.barangay}
            onValueChange={(code, index) => {
              // The index is one ahead of the list here too. Index 0 reads position -1, which
              // gives undefined, and the fallbacks below turn that into empty text.
              const entry = state.brgyList[index - 1];
              // Code, name and postal code change in one update, so they describe the same
              // barangay at any moment. Clearing the choice empties the three together, and a
              // postal code cannot outlive the barangay it came from.
              change((now) => ({
                ...now,
                barangay: code,
                barangayName: code ? (entry?.barangayname ?? '') : '',
                postal_code: code ? (entry?.post_cd ?? '') : '',
                isDirty: true,
              }));
            }}
          />
        </FieldRow>
      ) : null}
    </>
  );
}

/**
 * Unlike the local group, nothing here depends on an earlier choice: the country picker is drawn
 * from the start, even while its list is empty. The country's code and name are stored together,
 * with the name looked up at index - 1, and an empty code empties the name.
 */
function ForeignAddressGroup({ form }: { form: ContactUpdateForm }) {
  const { state, change } = form;
  const current = firstAddress(state.userAddress, 'forgnAddr');
  return (
    <>
      <GroupLabel title="Foreign Mailing Address" />
      <TextRow form={form} label="Address" field="fAddress" current={current.forgnAddr} />
      <TextRow form={form} label="City" field="fCity" current={current.forgnCity} />
      <TextRow
        form={form}
        label="Zip Code"
        field="fZip"
        current={current.forgnZip}
        maxLength={8}
        keyboardType="phone-pad"
      />
      <FieldRow
        label="Country"
        hasError={state.errors.fCountry === true}
        current={text(current.cntryName)}
      >
        <DialogPicker
          testID="contact-country-picker"
          placeholder={PLEASE_SELECT}
          items={state.fCountryList.map((entry) => ({
            label: itemLabel(entry.country_name),
            value: entry.country_cd,
          }))}
          selectedValue={state.fCountry}
          onValueChange={(code, index) =>
            change((now) => ({
              ...now,
              fCountry: code,
              fCountryName: code ? (state.fCountryList[index - 1]?.country_name ?? '') : '',
              isDirty: true,
            }))
          }
        />
      </FieldRow>
    </>
  );
}

/**
 * The fields are optional and unknown because the body comes from the service unchecked. Code that
 * reads them compares or converts first: remarks go through text, and the reply code goes through
 * readReplyFlag.
 */
interface ContactUpdateReply {
  withPending?: unknown;
  replyStatus?: { replyCode?: unknown; remarks?: unknown };
}

const PROVIDER_MISSING = 'Please select the telephone provider of your landline number.';

/**
 * The answer to a request that reached the service but was not accepted. Missing remarks give an
 * alert with an empty message rather than an error.
 */
function remarksAlert(reply: ContactUpdateReply): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: text(reply.replyStatus?.remarks),
    // Nothing follows the button: the member stays on the form with the entries as typed.
    onContinue: () => undefined,
  });
}

/**
 * Ties the form hook, the single-request guard and the service call together. The rows write to
 * the form state; save reads that state, decides whether to send, and hands body and review to
 * send, which opens the next screen or shows an alert.
 */
export function TALQUCI() {
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(selectMemberSession, shallowEqual);
  const currentContact = useSelector(selectCurrentContact, shallowEqual);
  useRecordsFormHeader(
    'Updating Information',
    `${session.firstName}, ${formatSSNumber(session.ssnum)}`,
    QUICK_TAP_PERIOD_MS,
  );
  // The route's parameters are the form's starting values. They are untyped here, so the cast
  // claims no more than a record of unknown values.
  const form = useContactUpdateForm(route.params as Readonly<Record<string, unknown>> | undefined);
  const request = useSingleRequest();
  const { state, change } = form;

  // Runs through the shared guard, so a second Save pressed while a request is under way does not
  // send another. The review is prepared before the request and used after it, so it shows the
  // values that were sent even if the member types meanwhile.
  const send = (body: JsonRecord, review: JsonRecord) =>
    request.run(async () => {
      const outcome = await dispatch(serviceActions.TALQUCI('/mobile/initial', body));
      if (!outcome.ok) {
        // A failed request ends here, before any reply is read, and the form state is not touched.
        ServiceErrorAlert(outcome);
        return;
      }
      // A reply without a body is treated as an empty record, so the checks below can read it
      // without throwing.
      const reply = (outcome.value ?? {}) as ContactUpdateReply;
      // The pending flag is tested before the code, and the order matters: "N" with code 200 shows
      // the remarks and does not open the review. Any other flag value, or none, leaves the
      // decision to the code.
      if (reply.withPending === 'N') remarksAlert(reply);
      else if (readReplyFlag(reply.replyStatus?.replyCode) === 200) {
        pushFeatureScreen('TALQUCIVerify', review);
      } else remarksAlert(reply);
    });

  // Three outcomes follow a press on a dirty form: nothing to send, a request, or marks on the
  // rows. The grey button stays pressable, so the unedited case has to be answered here first.
  const save = () => {
    if (!state.isDirty) {
      showAlert({
        title: DIALOG_TITLE,
        msg: 'Please select a field to fill-in and update your account.',
        onContinue: () => undefined,
      });
      return;
    }
    // Checks the entries and builds the request from the state of this render; the changes made
    // below do not alter the result. The member's pseudoNo is passed in and travels in the body as
    // ssnum.
    const result = saveContactUpdate(state, session.pseudoNo);
    if (result.kind === 'nothing') {
      // Reached when the form was edited but holds no entries, for example after typing "x" and
      // deleting it. Old marks go and the button turns grey, with no alert.
      change((current) => ({ ...current, errors: {}, isDirty: false }));
      return;
    }
    // Replaces the whole set of marks, so a row corrected since the last Save loses its mark while
    // a newly invalid one gains it. It runs for valid entries too, before the request leaves.
    change((current) => ({ ...current, errors: result.errors }));
    if (result.kind === 'send') send(result.body, result.review);
    // The provider is chosen beside the landline, where its mark is easily missed.
    else if (result.errors.teleProvider === true) {
      // The other marks have no alert of their own. If several rows are invalid, this one still
      // appears as long as the provider is among them.
      showAlert({ title: DIALOG_TITLE, msg: PROVIDER_MISSING, onContinue: () => undefined });
    }
  };

  // The Save button sits outside the scrolling area and stays in view below the rows. Grey is
  // passed as a look, not as a disabled state, because pressing it must still bring up the alert.
  // Taps on controls inside the scroll view are handled even with the keyboard open, so the
  // provider can be chosen right after typing.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <GroupLabel title="Contact Information" />
        <TextRow
          form={form}
          label="email"
          field="email"
          current={currentContact.email}
          placeholder={`Email address ex. ${SAMPLE_EMAIL}`}
        />
        <TextRow
          form={form}
          label="mobile"
          field="mobile"
          current={currentContact.mobile}
          placeholder="Mobile number ex. 09XX1234567"
          maxLength={11}
          keyboardType="phone-pad"
        />
        <LandlineRow form={form} current={currentContact.landline} />
        {state.hasContact ? (
          <>
            <LocalAddressGroup form={form} />
            <ForeignAddressGroup form={form} />
          </>
        ) : null}
      </ScrollView>
      <BottomButton text="Save" grey={!state.isDirty} onPress={save} />
    </View>
  );
}

/**
 * The provider picker and the landline input both use flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  landline: { flexDirection: 'row', alignItems: 'center' },
  provider: { flex: 1, borderWidth: 0 },
  landlineInput: { flex: 1 },
});
