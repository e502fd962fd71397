// `IndividualVORK`: the member's disbursement accounts as the bank-workflow service holds them,
// stored under the member's number by the side menu's "Disbursement Account Enrolled" before the
// screen opens. Follows that store entry; every opening is noted in the activity log.
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { agencyHeaderOptions } from '../../components/bars/agencyHeaderOptions';
import { setHeaderOptions } from '../../components/bars/HeaderOptions';
import { eventTrack } from '../../components/helpers/eventTrack';
import { formatSSNumber } from '../../components/helpers/formatters';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import type { RootState } from '../../store/rootReducer';
import { selectEnrolmentMember } from './enrolmentHeader';
import { asRecord, text } from './enrolmentRecords';

interface AccountBlock {
  bankName: string;
  accntNumber: string;
}

/**
 * One shared array instead of a new [] per call: useSelector compares by reference, and a fresh
 * array would make the screen render again after each store update.
 */
const NO_ACCOUNTS: readonly AccountBlock[] = [];
/**
 * How many accounts the list draws in its first pass; it limits the first render, not the number
 * of accounts shown.
 */
const FIRST_BLOCKS = 10;

/** The stored accounts of the signed-in member, in stored order; none without a store entry. */
function selectEnrolledAccounts({ soapReducer }: RootState): readonly unknown[] {
  // The map is keyed by the number as a string, hence String(). The own-key test keeps inherited
  // names of a plain object from being taken for an entry.
  const entry = Object.hasOwn(soapReducer.disbursementAccount, String(soapReducer.ssnum))
    ? soapReducer.disbursementAccount[String(soapReducer.ssnum)]
    : undefined;
  // The entry may be undefined, and its bankAccounts may be something other than an array; both
  // cases end in the shared empty list, so FlatList always gets an array.
  const accounts = entry?.bankAccounts;
  return Array.isArray(accounts) ? accounts : NO_ACCOUNTS;
}

/**
 * Stored accounts are untyped. The record is read with optional access and both fields pass
 * through text, so the row works with strings.
 */
function blockOf(account: unknown): AccountBlock {
  const record = asRecord(account);
  return { bankName: text(record?.bankName), accntNumber: text(record?.accntNumber) };
}

/**
 * Converts its account while rendering, so the list can hold the raw store values in their stored
 * order.
 */
function AccountRecord({ account }: { account: unknown }) {
  const { bankName, accntNumber } = blockOf(account);
  return (
    <View style={styles.block} testID="enrolled-account">
      <Text textStyle="footnoteBold">Peso Net Participating Bank/E-Wallet/RTC/CPO:</Text>
      <Text textStyle="body">{bankName}</Text>
      <Text textStyle="footnoteBold">Disbursement Account Number/Mobile Number:</Text>
      <Text textStyle="body">{accntNumber}</Text>
    </View>
  );
}

/**
 * Reads the accounts from the store and sends no request, so a later change of the entry redraws
 * the list. Rows are keyed by index, because two accounts may carry the same bank and number.
 * Without accounts the heading stands alone.
 */
export function IndividualVORK({ navigation }: ViewerScreenProps<object>) {
  // shallowEqual compares the selected fields one by one, so a new object with the same name and
  // number causes no render.
  const { firstName, ssnum } = useSelector(selectEnrolmentMember, shallowEqual);
  const accounts = useSelector(selectEnrolledAccounts);
  const onPressBack = useGuardedAction(() => navigation.goBack());

  // The empty dependency list makes this one log entry per mount; renders caused by store changes
  // add none.
  useEffect(() => {
    eventTrack('Inquire Disbursement Account');
  }, []);
  // A layout effect, so that the title and the member's line are set before the screen is painted.
  // It runs again when the name, number or back action changes.
  useLayoutEffect(() => {
    setHeaderOptions(
      navigation,
      agencyHeaderOptions({
        title: 'Disbursement Account Enrolled',
        subtitle: `${firstName} ${formatSSNumber(ssnum)}`,
        onPressBack,
      }),
    );
  }, [navigation, firstName, ssnum, onPressBack]);

  return (
    <View style={styles.screen} testID="screen-IndividualVORK">
      <FlatList
        data={accounts}
        keyExtractor={(_account, index) => String(index)}
        initialNumToRender={FIRST_BLOCKS}
        ListHeaderComponent={
          <Text textStyle="headline" numberOfLines={3} style={styles.heading}>
            Active Disbursement Account records with KVR:
          </Text>
        }
        renderItem={({ item }) => <AccountRecord account={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  heading: { padding: 16 },
  block: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});
