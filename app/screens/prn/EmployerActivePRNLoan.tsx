// `EmployerActivePRNLoan`: the employer's stored loan PRNs, as the employer home's tile opens
// them. Opening it writes how many there are to the activity log; it asks for nothing.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventTrack } from '../../components/helpers/eventTrack';
import { color } from '../../components/theme/appPalette';
import { LoanPRNRow } from './EmployerPRNRows';
import { StoredPRNList, useStoredPRNs } from './StoredPRNList';
import { usePRNListHeader, type ListNavigation } from './usePRNListHeader';

export function EmployerActivePRNLoan({ navigation }: { navigation: ListNavigation }) {
  usePRNListHeader(navigation, 'Active PRN Loan');
  // The count as the screen opens; later changes of the list are not logged.
  const openedWith = useRef(useStoredPRNs('activePRNLoans').length);

  useEffect(() => {
    eventTrack('PRN Loan', `ACTIVE: ${String(openedWith.current)}`);
  }, []);

  return (
    <View style={styles.screen} testID="screen-EmployerActivePRNLoan">
      <StoredPRNList
        kind="activePRNLoans"
        renderRow={(entry) => <LoanPRNRow entry={entry} greyDueDate={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
