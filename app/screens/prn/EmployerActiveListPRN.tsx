// `EmployerActiveListPRN`, the screen of the employer's PRN tab: the contribution PRNs of the
// billing service and the loan PRNs of the loan-PRN service, each stored under the employer
// number and both asked for again at every focus. A contribution PRN's document opens from its
// "DOWNLOAD"; nothing here pays, creates or checks a PRN yet.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { DocumentViewerParams } from '../../components/webViews/DocumentViewer';
import { serviceActions } from '../../services';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { contributionDocumentAddress } from './employerPRNRows';
import { ContributionPRNRow, LoanPRNRow } from './EmployerPRNRows';
import { PRN_DOCUMENT_TITLE } from './prnGeneration';
import { selectPRNSession } from './prnSession';
import { SendingOverlay } from './SendingOverlay';
import { StoredPRNList } from './StoredPRNList';

export type EmployerPRNTab = 'Contribution' | 'Loan';
const TABS: readonly EmployerPRNTab[] = ['Contribution', 'Loan'];

/** Opens a contribution PRN's document; one whose reference cannot be an address opens nothing. */
function onDownloadPRN(entry: unknown): void {
  const address = contributionDocumentAddress(entry);
  if (address === undefined) return;
  const params: DocumentViewerParams = {
    title: PRN_DOCUMENT_TITLE,
    PDF: address,
    PDFios: '',
    enableDownload: true,
    isPRN: true,
    item: {},
  };
  navigate('DocumentViewer', { ...params });
}

function TabStrip({
  selected,
  onChangeTab,
}: {
  selected: EmployerPRNTab;
  onChangeTab: (tab: EmployerPRNTab) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          onPress={() => onChangeTab(tab)}
          style={[styles.tab, tab === selected && styles.selectedTab]}
        >
          <Text textStyle="headline" color={color.kvr} textAlign="center">
            {tab}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function EmployerActiveListPRN({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [selected, setSelected] = useState<EmployerPRNTab>('Contribution');

  useFocusEffect(
    useCallback(() => {
      // The employer as signed in at this focus; each answer replaces its own stored list.
      const { ssnum, pseudoNo } = selectPRNSession(store.getState());
      void dispatch(serviceActions.updateActivePRNContribution(ssnum));
      void dispatch(serviceActions.updateActivePRNLoans(pseudoNo));
    }, [dispatch, store]),
  );

  return (
    <View style={styles.screen} testID="screen-EmployerActiveListPRN">
      <ScreenTitleBar button="" title="PRN Lists" navigation={navigation} />
      <TabStrip selected={selected} onChangeTab={setSelected} />
      {selected === 'Contribution' ? (
        <StoredPRNList
          kind="activePRNContribution"
          renderRow={(entry) => <ContributionPRNRow entry={entry} onDownload={onDownloadPRN} />}
          footerStyle={styles.footer}
          testID="employer-contribution-list"
        />
      ) : (
        <StoredPRNList
          kind="activePRNLoans"
          renderRow={(entry) => <LoanPRNRow entry={entry} greyDueDate />}
          footerStyle={styles.footer}
          testID="employer-loan-list"
        />
      )}
      <SendingOverlay isBusy={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color.githubGutter },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: color.kvr },
  footer: { height: 80 },
});
