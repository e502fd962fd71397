// The branches a search found: each row's title is the branch name, and a tap on its address
// asks the phone's directions module for the way there.
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { commonFormStyles } from '../../components/form/commonFormStyles';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { showHMSDemo } from '../../platform/directions';
import { logFailure } from '../../platform/log';
import { navigate } from '../../shell/navigation';
import type { BranchListParams, BranchNavigation } from './branchScreenProps';
import { branchAddressLine, shownPhoneNumber } from './branchTexts';
import { readCoordinate, type BranchRecord } from './getBranches';

/**
 * Hands the branch's coordinates to the directions module. A branch whose coordinates do not
 * both read as numbers names no place: nothing is asked then. Whatever the module throws (an app
 * built without it) is only written to the diagnostics; the list stays as it is.
 */
export function handleGetDirections(branch: BranchRecord): void {
  const latTarget = readCoordinate(branch.posLatitude);
  const lonTarget = readCoordinate(branch.posLongitude);
  if (latTarget === undefined || lonTarget === undefined) {
    logFailure('directions', 'the branch has no readable coordinates');
    return;
  }
  showHMSDemo({ hmsOptions: { latTarget, lonTarget } }).catch((error: unknown) => {
    logFailure('directions', error instanceof Error ? error.name : 'not shown');
  });
}

function BranchRow({ branch }: { branch: BranchRecord }) {
  const phone = shownPhoneNumber(branch);
  return (
    <View style={styles.row}>
      <Text style={commonFormStyles.listHeaderText}>{branch.branchName}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleGetDirections(branch)}
        style={styles.subtitle}
      >
        <Text textStyle="subhead">{branchAddressLine(branch)}</Text>
        {phone !== undefined ? (
          <Text textStyle="subhead" color="grey04">
            {phone}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const backToSearch = () => navigate('BranchLocations');

export function BranchLocationsResults({
  navigation,
  route,
}: {
  navigation: BranchNavigation;
  route: { params?: Partial<BranchListParams> };
}) {
  const branches = route.params?.branches ?? [];
  const onPressBack = useGuardedAction(backToSearch);

  useLayoutEffect(() => {
    setHeaderOptions(navigation, agencyHeaderOptions({ title: 'Branch Results', onPressBack }));
  }, [navigation, onPressBack]);

  return (
    <FlatList
      style={styles.screen}
      data={branches}
      keyExtractor={(branch) => branch.key}
      renderItem={({ item }) => <BranchRow branch={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.githubGutter },
  subtitle: { marginHorizontal: 15, marginBottom: 15 },
});
