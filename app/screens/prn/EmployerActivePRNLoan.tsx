// `EmployerActivePRNLoan`: the employer's stored loan PRNs, as the employer home's tile opens
// them. Opening it writes how many there are to the activity log; it asks for nothing.
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { eventTrack } from '../../components/helpers/eventTrack';
import { color } from '../../components/theme/appPalette';
import type { RootState } from '../../store/rootReducer';
import { ROWS_DRAWN_AT_ONCE } from './EmployerActiveListPRN';
import { asList, rowKey, storedEmployerPRNs } from './employerPRNRows';
import { LoanPRNRow } from './EmployerPRNRows';
import { usePRNListHeader, type ListNavigation } from './usePRNListHeader';

const selectLoans = (state: RootState) => storedEmployerPRNs(state, 'activePRNLoans');

export function EmployerActivePRNLoan({ navigation }: { navigation: ListNavigation }) {
  usePRNListHeader(navigation, 'Active PRN Loan');
  const store = useStore<RootState>();
  const loans = asList(useSelector(selectLoans));

  useEffect(() => {
    const count = asList(selectLoans(store.getState())).length;
    eventTrack('PRN Loan', `ACTIVE: ${String(count)}`);
  }, [store]);

  return (
    <View style={styles.screen} testID="screen-EmployerActivePRNLoan">
      <FlatList
        data={loans}
        keyExtractor={rowKey}
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        renderItem={({ item }) => <LoanPRNRow entry={item} greyDueDate={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
