// `ViewInformation`: the member's record on two pages swiped sideways, "Primary Information" and
// "Contact Information", under the screen's own title bar. A notice that names it opens it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { analytics } from '../../components/helpers/analytics';
import { DetailPager, type DetailPagerPage } from '../../components/pager/DetailPager';
import { formatCRN, formatSSNumber } from '../../components/helpers/formatters';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import type { RootState } from '../../store/rootReducer';
import { selectProfileFields, type MemberProfileFields } from './memberProfileSelectors';
import { useMemberRecordReads } from './useMemberRecordReads';

function pages(p: MemberProfileFields): DetailPagerPage[] {
  const address = (label: string, value: string) => ({ label, value, lines: 3 });
  // The record's own lines wrap without a limit; the addresses take at most three.
  const line = (label: string, value: string) => ({ label, value, lines: 0 });
  return [
    {
      key: 'primary',
      title: 'Primary Information',
      rows: [
        line('CRN:', formatCRN(p.crn)),
        line('SS Number:', formatSSNumber(p.ssnum)),
        line('Full Name:', p.fullName),
        line('Date of Birth:', p.bday),
        line('Date of Coverage:', p.dateOfCoverage),
        line('Coverage Status:', p.coverageStatus),
        line('SS Number Status:', p.ssnumStatus),
        line('TESRA Savings Account Number:', p.tesraSavingsAccountNo),
      ],
    },
    {
      key: 'contact',
      title: 'Contact Information',
      rows: [
        line('Landline No.:', p.landline),
        line('Mobile No.:', p.mobile),
        line('Email:', p.email),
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
 * The "account_info" event goes to the analytics service once per opening, when all ten fields
 * have arrived, not at every redraw. It says of each identity value whether the app holds it,
 * never the value: the membership number, the name, the birth date and the addresses are no
 * business of the analytics service, and they would leave the device for it.
 */
function useAccountInfoEvent(p: MemberProfileFields): void {
  const sent = useRef(false);
  const complete = identityFields.every((field) => p[field] !== '');
  useEffect(() => {
    if (sent.current || !complete) return;
    sent.current = true;
    const held = (value: string) => value !== '';
    analyticsClient.track('account_info', {
      crn: held(p.crn),
      kvr_number: held(p.ssnum),
      full_name: held(p.fullName),
      bday: held(p.bday),
      data_coverage: held(p.dateOfCoverage),
      coverageStatus: held(p.coverageStatus),
      ssnumStatus: held(p.ssnumStatus),
      mobile: held(p.mobile),
      localHome: held(p.localHome),
      email: held(p.email),
    });
    analytics.logEvent('account_info');
  });
}

const selectIsLoading = (state: RootState) => state.soapReducer.isLoading === true;

export function ViewInformation() {
  const navigation = useNavigation();
  const profile = useSelector(selectProfileFields, shallowEqual);
  const isLoading = useSelector(selectIsLoading);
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
      <DetailPager pages={pages(profile)} testID="information-pages" rowTestID="information-row" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { marginTop: 40 },
});
