// `VORKIDCardList`: the identity documents the enrolment accepts, as the enrolment form loaded
// them, numbered from 1. A list the form could not load leaves the heading alone. Rows are read
// only; the close icon ignores repeated taps.
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { SelectionRowSeparator } from '../../components/selection/SelectionRow';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { asRecord, text, type ValidIdDocument } from './enrolmentRecords';

export interface IdCardListParams {
  options: readonly ValidIdDocument[];
}

/**
 * Builds one numbered line from an entry that is not trusted to have the expected shape. The list
 * index starts at 0, so index 0 gives "1. " and index 9 gives "10. ", followed by the description
 * and the issuer. `asRecord` may yield nothing, hence the optional reads.
 */
function documentLine(entry: unknown, index: number): string {
  const record = asRecord(entry);
  return `${index + 1}. ${text(record?.idDocuDesc)} ${text(record?.issuedBy)}`;
}

export function VORKIDCardList({ navigation, route }: ViewerScreenProps<IdCardListParams>) {
  // The route may carry no parameters, and its type is not checked at run time. Anything but an
  // array becomes an empty list, for which only the heading is drawn.
  const given = route.params?.options;
  const options: readonly unknown[] = Array.isArray(given) ? given : [];
  // Guarded because a second `goBack` from a quick double tap could also close the screen beneath
  // this one.
  const onPressBack = useGuardedAction(() => navigation.goBack());
  // A layout effect, so the close icon and the empty title are set before the screen is painted.
  // It runs again when the guarded handler changes, which keeps the icon on the current one.
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: '', onPressBack, backIcon: 'close', backLabel: 'Close' }),
    );
  }, [navigation, onPressBack]);

  return (
    <View style={styles.screen} testID="screen-VORKIDCardList">
      <FlatList
        data={options}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text textStyle="headline" textAlign="center">
              List of Goverment-Issued ID Cards/Documents
            </Text>
            <Text textStyle="footnote" color={color.red} textAlign="center">
              {'such as but not limited to the following: '}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <Text textStyle="body" numberOfLines={10} style={styles.row} testID="id-document">
            {documentLine(item, index)}
          </Text>
        )}
        ItemSeparatorComponent={SelectionRowSeparator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { minHeight: 60, justifyContent: 'center', alignItems: 'center', padding: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
