// `EmployerActivePRNContribution`: the employer's stored contribution PRNs, as the employer home's
// tile opens them. It asks for nothing and offers no download.
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { color } from '../../components/theme/appPalette';
import type { RootState } from '../../store/rootReducer';
import { ROWS_DRAWN_AT_ONCE } from './EmployerActiveListPRN';
import { asList, rowKey, storedEmployerPRNs } from './employerPRNRows';
import { ContributionPRNRow } from './EmployerPRNRows';
import { usePRNListHeader, type ListNavigation } from './usePRNListHeader';

const selectContributions = (state: RootState) =>
  storedEmployerPRNs(state, 'activePRNContribution');

export function EmployerActivePRNContribution({ navigation }: { navigation: ListNavigation }) {
  usePRNListHeader(navigation, 'Active PRN Contribution');
  const contributions = asList(useSelector(selectContributions));
  return (
    <View style={styles.screen} testID="screen-EmployerActivePRNContribution">
      <FlatList
        data={contributions}
        keyExtractor={rowKey}
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        renderItem={({ item }) => <ContributionPRNRow entry={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
