// `EmployerActivePRNContribution`: the employer's stored contribution PRNs, as the employer home's
// tile opens them. It asks for nothing and offers no download.
import { StyleSheet, View } from 'react-native';
import { color } from '../../components/theme/appPalette';
import { ContributionPRNRow } from './EmployerPRNRows';
import { StoredPRNList } from './StoredPRNList';
import { usePRNListHeader, type ListNavigation } from './usePRNListHeader';

export function EmployerActivePRNContribution({ navigation }: { navigation: ListNavigation }) {
  usePRNListHeader(navigation, 'Active PRN Contribution');
  return (
    <View style={styles.screen} testID="screen-EmployerActivePRNContribution">
      <StoredPRNList
        kind="activePRNContribution"
        renderRow={(entry) => <ContributionPRNRow entry={entry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
