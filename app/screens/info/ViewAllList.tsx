// The family of full lists: every system notification, the scheduled webinars and the activity
// history. One frame draws them all: the agency header with its title and subtitle, a back
// chevron that ignores repeated taps, a list that draws its first ten rows at once and the rest
// as they scroll into view, and for the two notification lists a blank space after the last row.
// An empty list is an empty area. Each row draws the thin grey line under it (`rowLine`).
import { useLayoutEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { HeaderActionButtonProps } from '../../components/bars/HeaderActionButton';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';

export type ViewAllMember =
  'ViewAllNotifications' | 'ViewAllScheduledNotifications' | 'ViewAllDeviceLogs';

/** What sets the members apart beyond their rows. */
const members: Readonly<
  Record<ViewAllMember, { title: string; subtitle: string; blankAfter: boolean }>
> = {
  ViewAllNotifications: { title: 'Notifications', subtitle: 'KVR Mobile', blankAfter: true },
  ViewAllScheduledNotifications: {
    title: 'Scheduled Webinars',
    subtitle: 'KVR Mobile - Notifications',
    blankAfter: true,
  },
  ViewAllDeviceLogs: { title: 'Activity History', subtitle: 'KVR Mobile', blankAfter: false },
};

const FIRST_ROWS = 10;

export type ViewAllNavigation = ViewerScreenProps<object>['navigation'];

export interface ViewAllListProps<Row> {
  member: ViewAllMember;
  navigation: ViewAllNavigation;
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
  rightButtons?: readonly HeaderActionButtonProps[];
}

export function ViewAllList<Row>({
  member,
  navigation,
  rows,
  keyOf,
  renderRow,
  rightButtons,
}: ViewAllListProps<Row>) {
  const { title, subtitle, blankAfter } = members[member];
  const onPressBack = useGuardedAction(() => navigation.goBack());
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title, subtitle, onPressBack, rightButtons }),
    );
  }, [navigation, title, subtitle, onPressBack, rightButtons]);

  return (
    <View style={styles.screen} testID={`screen-${member}`}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={blankAfter ? styles.blankAfter : undefined}
        testID="view-all-list"
      />
    </View>
  );
}

export const rowLine = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  blankAfter: { paddingBottom: 100 },
});
