// `MyLoans`, the loan menu: the salary loan's status and balance (the status inquiry under the
// busy flag) and the application, which starts the eligibility check. Only a notice opens it. On
// mount it refreshes the member's contact records, which the application form checks.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenTitleBar } from '../../components/bars/ScreenTitleBar';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { getLoanEligibility } from './loanEligibility';
import { selectMemberSession } from './memberSession';
import { selectIsLoading } from './selectIsLoading';
import { sendInquiry } from './statusInquiryVariants';

const APPLY_TITLE = 'Apply For Salary Loan';

export function MyLoans({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { firstName, ssnum, txnToken, pseudoNo } = useSelector(selectMemberSession, shallowEqual);
  const isLoading = useSelector(selectIsLoading);

  useEffect(() => {
    const session = selectMemberSession(store.getState());
    analyticsClient.track('my_loan');
    void dispatch(serviceActions.getMemberProfile(session.txnToken, session.pseudoNo));
    void dispatch(serviceActions.getCompleteAddress(session.txnToken, session.pseudoNo));
    void dispatch(serviceActions.getOtherInfo(session.txnToken, session.pseudoNo));
  }, [dispatch, store]);

  const onLearnMore = (row: ServiceMenuItem) => {
    const member = { dispatch, txnToken, pseudoNo };
    if (row.title === APPLY_TITLE) void getLoanEligibility({ ...member, navigate });
    else void sendInquiry(row, member, navigate);
  };

  return (
    <View style={styles.screen} testID="screen-MyLoans">
      <ScreenTitleBar
        button="back"
        title="My Loans"
        name={firstName}
        ssno={ssnum}
        navigation={navigation}
      />
      {isLoading ? (
        <ActivityIndicator size="large" color={color.kvr} style={styles.spinner} />
      ) : (
        <View>
          {serviceMenus.myLoanChoices.map((row, index) => (
            <Pressable
              key={`${index}-${row.title}`}
              accessibilityRole="button"
              onPress={() => onLearnMore(row)}
              style={styles.row}
            >
              <Text textStyle="body">{row.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  spinner: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});
