// `MaternityRecords`: the maternity notifications the member has filed, one card each, as the
// services dialog fetched them. The list is taken once from the route and not asked for again.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { formatSSNumber } from '../../components/helpers/formatters';
import { QUICK_TAP_PERIOD_MS, useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { recordRows, recordValue, shownRecords, type MatNotifEntry } from './maternityRecords';
import { selectMemberSession } from './memberSession';

/**
 * The rows and their order come from `recordRows`, pairs of a label and the entry's field.
 * `recordValue` turns whatever the field holds into text, so null shows as an empty value and the
 * number 7 as "7".
 */
function RecordCard({ entry }: { entry: MatNotifEntry }) {
  return (
    <View style={styles.card} testID="maternity-record">
      {recordRows.map(([label, field]) => (
        <View key={field}>
          <View style={styles.band}>
            <Text textStyle="itemBold" color={color.black} testID="record-label">
              {label}
            </Text>
          </View>
          <Text textStyle="item" color={color.black} style={styles.value} testID="record-value">
            {recordValue(entry[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function MaternityRecords({ navigation, route }: ViewerScreenProps<{ data: unknown }>) {
  // `data` is typed unknown because it comes from the route. `shownRecords` drops what can't be
  // shown and sorts the rest, once, on the first render; later changes to the params have no
  // effect.
  const [entries] = useState(() => shownRecords(route.params?.data));
  // `shallowEqual` compares the selected fields one by one, so a new session object with the same
  // values causes no render.
  const { firstName, ssnum } = useSelector(selectMemberSession, shallowEqual);
  // Without the guard, a quick second tap would run `goBack` again and also close the screen
  // beneath.
  const onPressBack = useGuardedAction(() => navigation.goBack(), QUICK_TAP_PERIOD_MS);

  // A layout effect runs before the screen is painted, so the member's name and number are in the
  // header from the start. `onPressBack` is a dependency so that the header's button does not keep
  // an outdated handler.
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: firstName, subtitle: formatSSNumber(ssnum), onPressBack }),
    );
  }, [navigation, firstName, ssnum, onPressBack]);

  // The heading goes together with the cards, so a list with nothing to show leaves the screen
  // blank. The index in the key keeps two entries with the same transaction number apart.
  return (
    <ScrollView style={styles.screen} testID="screen-MaternityRecords">
      {entries.length > 0 ? (
        <Text textStyle="body" color={color.kvr} style={styles.heading}>
          MATERNITY RECORDS
        </Text>
      ) : null}
      {entries.map((entry, index) => (
        <RecordCard key={`${index}-${recordValue(entry.transactionNumber)}`} entry={entry} />
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the grey label bands to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  card: {
    margin: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color.grey02,
    overflow: 'hidden',
  },
  band: { backgroundColor: color.grey01, paddingHorizontal: 12, paddingVertical: 6 },
  value: { paddingHorizontal: 12, paddingVertical: 8 },
});
