// A home screen's body: its top part, then the signed-in user's on-device activity log, newest
// first, as it grows. Rows are keyed by position, so two identical entries of the same second
// both show.
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import type { DeviceLogEntry } from '../../store/soapReducer';
import { ActivityRow } from './ActivityRow';

const NO_ENTRIES: readonly DeviceLogEntry[] = [];
const FIRST_ROWS = 10;

/** The activity log stored under the signed-in number; none when there is no list. */
export function selectActivityLog(state: RootState): readonly DeviceLogEntry[] {
  const { tranHistory, ssnum } = state.soapReducer;
  const entries = Object.hasOwn(tranHistory, String(ssnum)) ? tranHistory[String(ssnum)] : null;
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

export interface ActivityListProps {
  header: ReactElement;
  /** Room under the last row, so that it can scroll clear of the "+" over the list. */
  bottomRoom?: number;
}

export function ActivityList({ header, bottomRoom = 0 }: ActivityListProps) {
  const activity = useSelector(selectActivityLog);
  return (
    <FlatList
      data={activity}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <ActivityRow entry={item} />}
      ListHeaderComponent={header}
      initialNumToRender={FIRST_ROWS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
      testID="activity-list"
    />
  );
}
