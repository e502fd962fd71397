// A list of the employer's stored PRNs of one kind, in stored order, each row keyed by its JSON
// text and the first ten drawn at once.
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { asList, rowKey, storedEmployerPRNs } from './employerPRNRows';

/** Rows drawn at once; the rest as the list scrolls. */
const ROWS_DRAWN_AT_ONCE = 10;

export type StoredPRNKind = 'activePRNContribution' | 'activePRNLoans';

const selectors: Record<StoredPRNKind, (state: RootState) => unknown> = {
  activePRNContribution: (state) => storedEmployerPRNs(state, 'activePRNContribution'),
  activePRNLoans: (state) => storedEmployerPRNs(state, 'activePRNLoans'),
};

export function useStoredPRNs(kind: StoredPRNKind): readonly unknown[] {
  return asList(useSelector(selectors[kind]));
}

export interface StoredPRNListProps {
  kind: StoredPRNKind;
  renderRow: (entry: unknown) => ReactElement;
  /** A blank area after the last row. */
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StoredPRNList({ kind, renderRow, footerStyle, testID }: StoredPRNListProps) {
  const entries = useStoredPRNs(kind);
  return (
    <FlatList
      data={entries}
      keyExtractor={rowKey}
      initialNumToRender={ROWS_DRAWN_AT_ONCE}
      ListFooterComponent={footerStyle ? <View style={footerStyle} /> : null}
      renderItem={({ item }) => renderRow(item)}
      testID={testID}
    />
  );
}
