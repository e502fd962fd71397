// The employer menu screens: one of the employer menu tables as a list under the screen's own
// title bar, each row opening its route. `EmployerInformation` checks first that there is
// something to show behind its bank and contact rows; the other two open every row as it is.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { showAlert } from '../../components/helpers/showAlert';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { serviceActions } from '../../services';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { asRecord } from '../../store/sliceValues';
import { bankAccountList } from './employerRecords';
import { selectEmployerSession, type EmployerSession } from './employerSession';

type MountReads = (dispatch: AppDispatch, session: EmployerSession) => void;

interface EmployerMenu {
  title: string;
  /** The title bar's left button: empty for none, "back" for the back chevron. */
  button: '' | 'back';
  table: readonly ServiceMenuItem[];
  mountReads: MountReads;
  /** The reason a row cannot open now; none when it can. */
  refusal?: (row: ServiceMenuItem, state: RootState) => string | undefined;
}

const readContact: MountReads = (dispatch, { employerNumber, employerId }) => {
  void dispatch(serviceActions.getEmployerContactInfo(employerNumber, employerId));
};

/** Without a callback or origin: a refusal of the bank lookup shows its own no-account alert. */
const readAll: MountReads = (dispatch, session) => {
  const { employerNumber, employerId } = session;
  void dispatch(serviceActions.getEmployerProfile(employerNumber, employerId));
  void dispatch(serviceActions.getEmployerBankInfo(employerNumber, employerId));
  readContact(dispatch, session);
};

/**
 * The bank row needs a stored account and the contact row a stored contact record. A contact
 * answer always stores all seven fields, so the second holds only before the first answer.
 */
function informationRefusal(row: ServiceMenuItem, { employerReducer }: RootState) {
  if (row.key === '2' && bankAccountList(employerReducer.bankAccount).length === 0) {
    return 'No bank account enrolled.';
  }
  if (row.key === '3' && Object.keys(asRecord(employerReducer.contactInfo)).length === 0) {
    return 'No contact information';
  }
  return undefined;
}

function EmployerMenuScreen({ title, button, table, mountReads, refusal }: EmployerMenu) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const session = useSelector(selectEmployerSession, shallowEqual);

  useEffect(() => {
    mountReads(dispatch, selectEmployerSession(store.getState()));
  }, [dispatch, store, mountReads]);

  const onLearnMore = (row: ServiceMenuItem) => {
    const reason = refusal?.(row, store.getState());
    if (reason) {
      showAlert({
        title: DIALOG_TITLE,
        msg: reason,
        onContinue: () => undefined,
        buttonContinue: 'Ok',
      });
      return;
    }
    if (row.route) navigation.navigate(row.route as never);
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar
        button={button}
        title={title}
        name={session.employerName}
        ssno={session.employerNumber}
        navigation={navigation}
      />
      <ScrollView>
        {table.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={() => onLearnMore(row)}
            style={styles.row}
          >
            <Text textStyle="body" style={styles.rowTitle}>
              {row.title}
            </Text>
            <OutlineIcon name="chevron-forward" size={20} color={color.gray} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function EmployerInformation() {
  return (
    <EmployerMenuScreen
      title="Employer Information"
      button=""
      table={serviceMenus.myInfoChoicesEmployer}
      mountReads={readAll}
      refusal={informationRefusal}
    />
  );
}

export function EmployerBenefits() {
  return (
    <EmployerMenuScreen
      title="Benefits"
      button="back"
      table={serviceMenus.myBenefitsChoicesEmployer}
      mountReads={readContact}
    />
  );
}

export function EmployerGeneratePRN() {
  return (
    <EmployerMenuScreen
      title="PRN"
      button="back"
      table={serviceMenus.myInfoChoicesEmployer}
      mountReads={readContact}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray,
  },
  rowTitle: { flex: 1 },
});
