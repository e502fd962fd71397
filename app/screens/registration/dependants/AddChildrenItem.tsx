// The dependant page of the registration wizard: one spouse, child or other beneficiary (with a
// relation), checked on "Add" and handed back to the personal record form through the callback
// it was opened with. The page sends no request; it only asks whether the phone is online. One
// opening hands back at most one entry, and the close button hands back nothing.
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { setHeaderOptions } from '../../../components/bars/HeaderOptions';
import { CustomPicker } from '../../../components/form/CustomPicker';
import { useGuardedAction } from '../../../components/helpers/useGuardedAction';
import { useSingleRequest } from '../../../components/helpers/useSingleRequest';
import { color } from '../../../components/theme/appPalette';
import { isOnline } from '../../../platform/connectivity';
import { showServiceAlert } from '../../../services/serviceAlert';
import { NO_NETWORK_MESSAGE } from '../../../services/serviceMessages';
import type { RelationRecord } from '../../../store/lookupLists';
import { NAME_MAX_LENGTH, nameCharacters } from '../applicantNames';
import { BIRTH_DATE_MAX_LENGTH, birthDateEntry } from '../birthDate';
import type { WizardScreenProps } from '../wizardFrame';
import { errorUnderline, FieldLabel, WizardField, WizardForm } from '../WizardForm';
import { wizardFormStyles } from '../wizardFormStyles';
import { FILL_IN_MESSAGE } from '../wizardTexts';
import {
  checkDependant,
  dependantEntry,
  emptyDependantForm,
  passes,
  WITH_RELATION,
  type DependantCheck,
  type DependantEntry,
  type DependantForm,
} from './dependantEntry';

/** The page's close button ignores further taps for this long. */
export const CLOSE_TAP_PERIOD_MS = 3_000;

/** Free space below the last field, so the pinned button never covers it. */
const DEPENDANT_FORM_BOTTOM_SPACE = 300;

/**
 * Every param may be missing: readParams puts a default in place of one that is absent or has the
 * wrong type, so the page opens even without params.
 */
export interface AddChildrenItemParams {
  /**
   * Called with the finished entry just before the page goes back; without it, a valid "Add" still
   * closes the page.
   */
  onUpdate?: (entry: DependantEntry) => void;
  /**
   * The value 1 shows the relation picker and makes a relation required. With another number the
   * picker is hidden and the entry carries an empty relation.
   */
  origin?: number;
  title?: string;
}

/**
 * Starting flags: no field counts as failed until a tap on "Add" has run the check. The date is
 * left out because its mark travels with its text in the form, as `dobValid`.
 */
const noFlags = { relation: false, lastName: false, firstName: false } as const;

/**
 * The form fields that hold plain typed names, so `form[field]` is known to be a string where the
 * inputs are built.
 */
type NameField = 'lastName' | 'firstName' | 'middleName';

/**
 * The order here is the order on the page. The middle name is the exception in this table: it is
 * optional, and the flags hold no entry for it, so the rendering below treats it separately.
 */
const nameFields: readonly { field: NameField; label: string; placeholder: string }[] = [
  { field: 'lastName', label: 'Last Name', placeholder: 'Input last name' },
  { field: 'firstName', label: 'First Name', placeholder: 'Input first name' },
  { field: 'middleName', label: 'Middle Name', placeholder: 'Input middle name' },
];

/**
 * Tests each param's type at run time, because the cast checks nothing. With undefined params the
 * result is a callback that does nothing, origin 0 and the title "Add Child". An origin passed as
 * the text "1" also becomes 0, so no relation would be asked for.
 */
function readParams(params: object | undefined) {
  const received = (params ?? {}) as AddChildrenItemParams;
  return {
    onUpdate: typeof received.onUpdate === 'function' ? received.onUpdate : () => undefined,
    origin: typeof received.origin === 'number' ? received.origin : 0,
    title: typeof received.title === 'string' ? received.title : 'Add Child',
  };
}

/**
 * The date's underline: while the field holds text, light grey whatever its mark; while it is
 * empty, red once marked invalid and the form's own underline before that.
 */
function dateUnderline(dob: string, valid: boolean | undefined): string {
  if (dob !== '') return color.gitlabGray2;
  return valid === false ? color.red : color.white;
}

/**
 * Typing and the pickers change `form` alone, while "Add" runs the check, stores its result in
 * `flags` and `dobValid`, and hands over the entry if nothing failed. A name's or relation's mark
 * therefore stays after a correction until the next tap on "Add"; the date's mark is renewed with
 * each edit.
 */
export function AddChildrenItem({ navigation, route }: WizardScreenProps) {
  // Read once, on the first render: params that change later alter neither the callback nor the
  // origin or title during this opening.
  const [{ onUpdate, origin, title }] = useState(() => readParams(route.params));
  const [form, setForm] = useState<DependantForm>(emptyDependantForm);
  const [flags, setFlags] = useState<Omit<DependantCheck, 'dob'>>(noFlags);
  const { run } = useSingleRequest();
  // A ref rather than state, so a run already under way sees the change at once instead of after
  // the next render. It is never reset, which limits this opening to one entry.
  const handedBack = useRef(false);

  // One guarded function serves both the header's back press and its close icon, so a tap on
  // either counts towards the same waiting period.
  const onClose = useGuardedAction(() => navigation.goBack(), CLOSE_TAP_PERIOD_MS);

  // Setting the header changes the navigator, which must not happen during rendering; a layout
  // effect does it before the frame is shown. It runs again when `onClose` changes, so the header
  // keeps the current handler.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      title,
      subtitle: '',
      headerTransparent: false,
      hideBackButton: true,
      onPressBack: onClose,
      leftButtons: [{ icon: 'close', accessibilityLabel: 'Close', onPress: onClose }],
      headerStyle: { backgroundColor: color.kvr },
      titleStyle: { color: color.white },
    });
  }, [navigation, title, onClose]);

  // Merges into the latest form, not the one of the render that created the function. A picker may
  // call back from an older render, and spreading that render's form would undo later changes.
  const change = (changes: Partial<DependantForm>) => setForm((now) => ({ ...now, ...changes }));

  // The text before the edit goes in together with the new text. The resulting entry and its mark
  // are stored in one change, so the mark always belongs to the text shown.
  const onChangeDob = (text: string) => {
    const { entry, valid } = birthDateEntry(form.dob, text, { testAge: false });
    change({ dob: entry, dobValid: valid });
  };

  const onRelationSelect = () =>
    navigation.push('RelationSelection', {
      selected: form.relation,
      // Created when the picker opens and called later, so it depends on `change` merging into the
      // latest form.
      onUpdate: (relation: RelationRecord) => change({ relation }),
      origin: 0,
    });
  const onSuffixSelect = () =>
    navigation.push('SuffixSelection', {
      selected: form.suffix,
      onUpdate: (suffix: string) => change({ suffix }),
      origin: 0,
    });

  // Marks are stored before the check is judged, so a refused tap shows the alert and the marks
  // together. With origin 1, last name "Cruz", first name "J", a valid date and no relation, the
  // check flags the first name (1 character, 2 needed) and the relation, and nothing is handed
  // back.
  const onAdd = () => {
    const check = checkDependant(form, origin);
    setFlags({ relation: check.relation, lastName: check.lastName, firstName: check.firstName });
    // This is what marks a date that was never touched: its `dobValid` is still undefined, the
    // check fails it for being empty, and the false stored here turns the underline red.
    change({ dobValid: !check.dob });
    if (!passes(check)) {
      showServiceAlert(FILL_IN_MESSAGE);
      return;
    }
    // Built before the connection check, so the values handed back are exactly those that passed,
    // even if a field changes during the wait. A date typed as "01-15-2010" leaves as
    // "01/15/2010".
    const entry = dependantEntry(form, origin);
    run(async () => {
      if (handedBack.current) return;
      // Being offline ends the run with the flag still unset and the form kept, so the applicant
      // can tap "Add" again.
      if (!(await isOnline())) {
        showServiceAlert(NO_NETWORK_MESSAGE);
        return;
      }
      // Tested again because other code can run during the wait above, and an entry may have been
      // handed back by then.
      if (handedBack.current) return;
      // Set before the callback, so a run that starts from here on stops at its first test. The
      // opener gets the entry before the page is asked to go back.
      handedBack.current = true;
      onUpdate(entry);
      navigation.goBack();
    });
  };

  return (
    <WizardForm
      testID="add-dependant"
      buttons={[{ text: 'Add', onPress: onAdd }]}
      bottomSpace={DEPENDANT_FORM_BOTTOM_SPACE}
    >
      {origin === WITH_RELATION ? (
        <View
          style={[
            wizardFormStyles.fieldGroup,
            { borderBottomWidth: 1, borderBottomColor: errorUnderline(flags.relation) },
          ]}
        >
          <FieldLabel text="Relation" required />
          <CustomPicker
            action={onRelationSelect}
            itemSelected={form.relation === '' ? '' : form.relation.description}
            name="relation"
            placeholder="Select Relation"
            hasError={flags.relation}
          />
        </View>
      ) : null}
      {nameFields.map(({ field, label, placeholder }) => (
        <WizardField
          key={field}
          label={label}
          required={field !== 'middleName'}
          placeholder={placeholder}
          value={form[field]}
          onChangeText={(text) => change({ [field]: nameCharacters(text) })}
          maxLength={NAME_MAX_LENGTH}
          underline={errorUnderline(field === 'middleName' ? false : flags[field])}
        />
      ))}
      <View style={wizardFormStyles.fieldGroup}>
        <FieldLabel text="Suffix" />
        <CustomPicker
          action={onSuffixSelect}
          itemSelected={form.suffix}
          name="suffix"
          placeholder="Select Suffix name"
        />
      </View>
      <WizardField
        label="Date of Birth"
        placeholder="MM-DD-YYYY"
        value={form.dob}
        onChangeText={onChangeDob}
        maxLength={BIRTH_DATE_MAX_LENGTH}
        underline={dateUnderline(form.dob, form.dobValid)}
        returnKeyType="next"
        testID="dependant-birth-date"
      />
    </WizardForm>
  );
}
