// `EmployerSearchForm`, the family of the four inquiry forms: a year (and on the month forms a
// month) chosen in dialog pickers, then "SEARCH", which asks the form's list of the period and
// opens its result screen. One search is under way at a time.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { DialogPicker, type PickerEntry } from '../../components/form/DialogPicker';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { searchEmployerList } from './employerListSearch';
import { selectEmployerSession } from './employerSession';
import { monthChoices, searchForms, yearChoices, type SearchFormConfig } from './searchForms';
import { useEmployerHeader } from './useEmployerHeader';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';

const PLACEHOLDER = 'Please Select One';

type FormProps = ViewerScreenProps<object>;

/**
 * A label beside its dialog picker. It keeps no state: the form owns the chosen value and receives
 * each change. The label doubles as the picker's accessibility label.
 */
function PickerRow(props: {
  label: string;
  items: readonly PickerEntry[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text textStyle="subhead" style={styles.rowLabel}>
        {props.label}
      </Text>
      <DialogPicker
        placeholder={PLACEHOLDER}
        items={props.items}
        selectedValue={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.label}
        testID={props.testID}
        style={styles.picker}
      />
    </View>
  );
}

/**
 * Builds one search form from its config, which decides whether a month is asked for, which
 * operation runs and which screen opens. Like the result lists, it has to be called at module
 * level so that each form stays one component type and keeps its state between renders.
 */
function searchFormScreen(config: SearchFormConfig) {
  return function EmployerSearchForm({ navigation }: FormProps) {
    const dispatch = useDispatch<AppDispatch>();
    const session = useSelector(selectEmployerSession, shallowEqual);
    // The initialiser runs once, when the form mounts, so the years offered stay the same while it
    // is open, even past midnight on New Year's Eve.
    const [years] = useState(() => yearChoices(new Date()));
    const [fromYear, setFromYear] = useState('');
    const [fromMonth, setFromMonth] = useState('');
    const search = useSingleRequest();
    useEmployerHeader(navigation, config.title);

    // Logs the opening of the form. The config is fixed and dispatch keeps its identity, so later
    // renders do not log again; a form without an event logs nothing.
    useEffect(() => {
      if (config.openedEvent) dispatch(serviceActions.addTranHistory(config.openedEvent));
    }, [dispatch]);

    const onSearch = () => {
      // An incomplete period is ignored without a message. The month counts on monthly forms
      // alone, because the others show no month picker and could not fill it.
      if (fromYear === '' || (config.monthly && fromMonth === '')) return;
      // The parts are joined as text, not added: 2024 with 03 gives 202403, while a yearly form
      // sends just 2026. Month values therefore need their leading zero.
      const period = config.monthly ? `${fromYear}${fromMonth}` : fromYear;
      // The period is fixed before the request starts and is used for both the request and the
      // result screen's params, so a picker changed in the meantime cannot make the heading
      // disagree with the records. The result screen is pushed from the last callback, which keeps
      // the form in place when there is nothing to show.
      search.run(() =>
        searchEmployerList(
          dispatch,
          (callback) =>
            config.operation(session.employerNumber, session.employerId, period, callback),
          config.alertTitle,
          () => pushFeatureScreen(config.resultRoute, config.resultParams(period)),
        ),
      );
    };

    // While a search is out, the button is disabled, dimmed and reported as busy, and a spinner
    // takes the icon's place. The pickers stay usable, and the accessibility label stays SEARCH
    // throughout.
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <PickerRow
          label="Choose Year"
          items={years}
          value={fromYear}
          onChange={setFromYear}
          testID="year-picker"
        />
        {config.monthly ? (
          <PickerRow
            label="Choose Month"
            items={monthChoices}
            value={fromMonth}
            onChange={setFromMonth}
            testID="month-picker"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SEARCH"
          accessibilityState={{ busy: search.busy, disabled: search.busy }}
          disabled={search.busy}
          onPress={onSearch}
          style={({ pressed }) => [styles.search, (pressed || search.busy) && styles.pressed]}
        >
          {search.busy ? (
            <ActivityIndicator color={color.white} />
          ) : (
            <OutlineIcon name="chevron-forward" size={18} color={color.white} />
          )}
          <Text style={styles.searchText}>SEARCH</Text>
        </Pressable>
      </ScrollView>
    );
  };
}

/**
 * The exports are made once while the module loads; each differs from the others by its config
 * alone.
 */
export const EmployerContributions = searchFormScreen(searchForms.EmployerContributions);
export const EmployerLoans = searchFormScreen(searchForms.EmployerLoans);
export const EmployerKOLTAClaim = searchFormScreen(searchForms.EmployerKOLTAClaim);
export const EmployerSMClaim = searchFormScreen(searchForms.EmployerSMClaim);

/**
 * The fixed label width lines up the year and month pickers, which share the rest of their rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowLabel: { width: 110 },
  picker: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: color.kvr,
  },
  pressed: { opacity: 0.7 },
  searchText: { fontSize: 18, fontWeight: 'bold', color: color.white, marginLeft: 6 },
});
