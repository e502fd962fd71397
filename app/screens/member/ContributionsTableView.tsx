// `ContributionsTableView`, the member's Actual Premiums: how many contributions were posted and
// their total, and one page per year with each month's amount. It loads once when it appears,
// behind the app-wide busy flag's spinner; the totals start at 0 and stay so for a member
// without postings. Under `ContributionTable` it stands in a stack with the agency header.
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { contributionSchedulePage } from '../../config/appSettings';
import { analyticsClient } from '../../platform/analyticsClient';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { loadContributionTable, type PremiumYearPage } from './contributionTableLoad';
import { selectMemberSession } from './memberSession';
import { PremiumYearSwiper } from './PremiumYearSwiper';
import { selectIsLoading } from './selectIsLoading';

function TotalRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID="contribution-total">
      <Text textStyle="body">{label}</Text>
      <Text textStyle="headline">{value}</Text>
    </View>
  );
}

function openSchedule(): void {
  // Without `isLoggedIn`: the page's back button returns through the splash screen.
  navigate('ExternalSite', {
    uri: contributionSchedulePage,
    title: 'Contribution Schedule',
    injectJS: false,
  });
}

export function ContributionsTableView({ navigation }: ViewerScreenProps<object>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  const [totalCount, setTotalCount] = useState('0');
  const [totalAmount, setTotalAmount] = useState('0');
  const [premiumsTable, setPremiumsTable] = useState<readonly PremiumYearPage[]>([]);
  const onPressBack = useGuardedAction(() => navigation.goBack());

  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({ title: 'Contribution', subtitle: 'Actual Premiums', onPressBack }),
    );
  }, [navigation, onPressBack]);

  useEffect(() => {
    // Once per opening, with the session as it stands when the screen appears.
    const { txnToken, pseudoNo } = selectMemberSession(store.getState());
    analyticsClient.track('my_contribution');
    void loadContributionTable({
      dispatch,
      txnToken,
      pseudoNo,
      showTotals: (count, amount) => {
        setTotalCount(count);
        setTotalAmount(amount);
      },
      showYears: setPremiumsTable,
    });
  }, [dispatch, store]);

  return (
    <View style={styles.screen} testID="screen-ContributionsTableView">
      {isLoading ? (
        <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TotalRow label="Total Number of Contributions Posted:" value={totalCount} />
          <TotalRow label="Total Amount of Contributions:" value={`Php ${totalAmount}`} />
          {premiumsTable.length > 0 ? (
            <PremiumYearSwiper years={premiumsTable} onOpenSchedule={openSchedule} />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { flex: 1 },
  content: { flexGrow: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});
