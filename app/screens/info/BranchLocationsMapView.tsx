// A bare list of branches under a bar of its own: each row shows the branch's name and address.
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { BranchListParams, BranchNavigation } from './branchScreenProps';
import { branchAddressLine } from './branchTexts';

/**
 * Everything shown comes from the route params: the screen sends no request and keeps no state of
 * its own, so whoever navigates here must pass the branches along.
 */
export function BranchLocationsMapView({
  navigation,
  route,
}: {
  navigation: BranchNavigation & { goBack(): void };
  route: { params?: Partial<BranchListParams> };
}) {
  // Opened without params, or with params that lack branches, the screen shows its bar above an
  // empty list instead of failing.
  const branches = route.params?.branches ?? [];
  // Goes back through the navigation history, to whichever screen opened the list. The result list
  // differs here: its back button names the route 'BranchLocations'.
  const goBack = useGuardedAction(() => navigation.goBack());

  // A layout effect runs before the screen is painted, so the shared header does not flash above
  // this screen's own bar.
  useLayoutEffect(() => {
    // The screen draws its own bar in place of the shared header, which keeps an empty title.
    navigation.setOptions({ headerShown: false, title: '' });
  }, [navigation]);

  // With the shared header hidden, the top inset has to be applied here or the bar would slide
  // under the status bar. The bottom edge is not inset, so the list reaches the end of the screen.
  // Row keys come from the records and must differ within one list, or React mixes up the rows.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <OutlineIcon name="chevron-back-outline" size={33} color={color.kvr} />
        </Pressable>
        <Text textStyle="headline" accessibilityRole="header" style={styles.title}>
          Branch Locations
        </Text>
      </View>
      <FlatList
        data={branches}
        keyExtractor={(branch) => branch.key}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text textStyle="body">{item.branchName}</Text>
            <Text textStyle="footnote" color="grey04">
              {branchAddressLine(item)}
            </Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8 },
  title: { marginLeft: 8 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});
