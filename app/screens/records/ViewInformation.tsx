// `ViewInformation`: the member's record on two pages swiped sideways, "Primary Information" and
// "Contact Information", under the screen's own title bar. A notice that names it opens it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { analytics } from '../../components/helpers/analytics';
import { formatCRN, formatSSNumber } from '../../components/helpers/formatters';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import type { RootState } from '../../store/rootReducer';
import { selectProfileFields, type MemberProfileFields } from './memberProfileSelectors';
import { useMemberRecordReads } from './useMemberRecordReads';

interface Page {
  title: string;
  rows: { label: string; value: string; lines?: number }[];
}

function pages(p: MemberProfileFields): Page[] {
  const address = (label: string, value: string) => ({ label, value, lines: 3 });
  return [
    {
      title: 'Primary Information',
      rows: [
        { label: 'CRN:', value: formatCRN(p.crn) },
        { label: 'SS Number:', value: formatSSNumber(p.ssnum) },
        { label: 'Full Name:', value: p.fullName },
        { label: 'Date of Birth:', value: p.bday },
        { label: 'Date of Coverage:', value: p.dateOfCoverage },
        { label: 'Coverage Status:', value: p.coverageStatus },
        { label: 'SS Number Status:', value: p.ssnumStatus },
        { label: 'TESRA Savings Account Number:', value: p.tesraSavingsAccountNo },
      ],
    },
    {
      title: 'Contact Information',
      rows: [
        { label: 'Landline No.:', value: p.landline },
        { label: 'Mobile No.:', value: p.mobile },
        { label: 'Email:', value: p.email },
        address('Local Home Address:', p.localHome),
        address('Foreign Home Address:', p.foreignHome),
        address('Local Mailing Address:', p.localMailing),
        address('Foreign Mailing Address:', p.foreignMailing),
      ],
    },
  ];
}

const identityFields = [
  'crn',
  'ssnum',
  'fullName',
  'bday',
  'dateOfCoverage',
  'coverageStatus',
  'ssnumStatus',
  'mobile',
  'localHome',
  'email',
] as const;

/**
 * The member's identity and contact data go to the analytics service once per opening, when all
 * ten fields have arrived, not at every redraw.
 */
function useAccountInfoEvent(p: MemberProfileFields): void {
  const sent = useRef(false);
  const complete = identityFields.every((field) => p[field] !== '');
  useEffect(() => {
    if (sent.current || !complete) return;
    sent.current = true;
    analyticsClient.track('account_info', {
      crn: p.crn,
      kvr_number: p.ssnum,
      full_name: p.fullName,
      bday: p.bday,
      data_coverage: p.dateOfCoverage,
      coverageStatus: p.coverageStatus,
      ssnumStatus: p.ssnumStatus,
      mobile: p.mobile,
      localHome: p.localHome,
      email: p.email,
    });
    analytics.logEvent('account_info');
  });
}

const selectIsLoading = (state: RootState) => state.soapReducer.isLoading === true;

export function ViewInformation() {
  const navigation = useNavigation();
  const profile = useSelector(selectProfileFields, shallowEqual);
  const isLoading = useSelector(selectIsLoading);
  const { width } = useWindowDimensions();
  const loadRecords = useMemberRecordReads();

  useEffect(loadRecords, [loadRecords]);
  useAccountInfoEvent(profile);

  const titleBar = (
    <ScreenTitleBar
      button="back"
      title="View Information"
      name={profile.firstName}
      ssno={profile.ssnum}
      navigation={navigation}
    />
  );
  if (isLoading) {
    return (
      <View style={styles.screen}>
        {titleBar}
        <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {titleBar}
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages(profile)}
        keyExtractor={(page) => page.title}
        testID="information-pages"
        renderItem={({ item }) => (
          <ScrollView style={{ width }} contentContainerStyle={styles.page}>
            <Text textStyle="headline" color={color.kvr} style={styles.pageTitle}>
              {item.title}
            </Text>
            {item.rows.map((row) => (
              <View
                key={row.label}
                style={styles.row}
                accessible
                accessibilityLabel={`${row.label} ${row.value}`}
                testID="information-row"
              >
                <Text textStyle="footnote">{row.label}</Text>
                <Text textStyle="footnoteBold" color="black" numberOfLines={row.lines}>
                  {row.value}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { marginTop: 40 },
  page: { padding: 16 },
  pageTitle: { marginBottom: 12 },
  row: { marginBottom: 12 },
});
