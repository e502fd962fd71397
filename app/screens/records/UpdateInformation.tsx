// `UpdateInformation`: the menu of the member's update forms, one row per form; a notice that
// names it opens it, and the forms return to it.
import { FlatList, StyleSheet, View } from 'react-native';
import { SelectionRow, SelectionRowSeparator } from '../../components/selection/SelectionRow';
import { color } from '../../components/theme/appPalette';
import { navigate } from '../../shell/navigation';
import { serviceMenus } from '../../store/serviceMenus';
import { useRecordsFormHeader } from './useRecordsFormHeader';

export function UpdateInformation() {
  useRecordsFormHeader('Update Information');
  return (
    <View style={styles.screen} testID="screen-UpdateInformation">
      <FlatList
        data={serviceMenus.myUpdateInfoChoices}
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={SelectionRowSeparator}
        renderItem={({ item }) => (
          <SelectionRow
            label={item.title}
            highlighted={false}
            onPress={() => item.route && navigate(item.route)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
