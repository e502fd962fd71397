// The employer's record pagers: the bank accounts under the stack header "Disbursement Account",
// and the employer record and the contact record under the screens' own title bars. They request
// nothing: they show what the employer slice holds, and follow it while they are shown.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { DetailPager, type DetailPagerPage } from '../../components/pager/DetailPager';
import { color } from '../../components/theme/appPalette';
import {
  bankAccountPages,
  contactInformationPages,
  employerInformationPages,
} from './employerPagerPages';
import { selectEmployerRecords } from './employerRecords';
import { selectEmployerSession } from './employerSession';
import { useEmployerHeader, type EmployerScreenNavigation } from './useEmployerHeader';

export function EmployerBankInformation() {
  const navigation = useNavigation<EmployerScreenNavigation>();
  useEmployerHeader(navigation, 'Disbursement Account');
  const { bankAccount } = useSelector(selectEmployerRecords, shallowEqual);
  return (
    <View style={styles.screen}>
      <DetailPager pages={bankAccountPages(bankAccount)} testID="employer-pages" />
    </View>
  );
}

function TitledPager({ title, pages }: { title: string; pages: DetailPagerPage[] }) {
  const navigation = useNavigation();
  const { employerName, employerNumber } = useSelector(selectEmployerSession, shallowEqual);
  return (
    <View style={styles.screen}>
      <ScreenTitleBar
        button="back"
        title={title}
        name={employerName}
        ssno={employerNumber}
        navigation={navigation}
      />
      <DetailPager pages={pages} testID="employer-pages" />
    </View>
  );
}

export function ViewEmployerInformation() {
  const { profile } = useSelector(selectEmployerRecords, shallowEqual);
  return <TitledPager title="Information" pages={employerInformationPages(profile)} />;
}

export function EmployerContactInformation() {
  const { contactInfo } = useSelector(selectEmployerRecords, shallowEqual);
  return <TitledPager title="Contact Info" pages={contactInformationPages(contactInfo)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
