// `MyLoans`, the loan menu: the salary loan's status and balance (the status inquiry under the
// busy flag) and the application, which starts the eligibility check. Only a notice opens it. On
// mount it refreshes the member's contact records, which the application form checks.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { serviceActions } from '../../services';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { getLoanEligibility } from './loanEligibility';
import { MemberMenuFrame } from './MemberMenuFrame';
import { selectMemberSession } from './memberSession';
import { sendInquiry } from './statusInquiryVariants';

/**
 * Matched against the tapped row's title to tell the application from the inquiries, so it must
 * stay character for character the title used in `serviceMenus.myLoanChoices`. A changed title
 * there would send the application row down the inquiry path.
 */
const APPLY_TITLE = 'Apply For Salary Loan';

export function MyLoans({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // `shallowEqual` compares the selected object field by field, so an unrelated store change does
  // not redraw the menu while both values stay the same.
  const { txnToken, pseudoNo } = useSelector(selectMemberSession, shallowEqual);

  // Reads the session from the store instead of the rendered `txnToken` and `pseudoNo`. Those two
  // would otherwise belong in the dependency list, and a renewed token would repeat the event and
  // the three requests. The requests start together, and none is awaited, so the menu can be used
  // before they finish.
  useEffect(() => {
    const session = selectMemberSession(store.getState());
    analyticsClient.track('my_loan');
    void dispatch(serviceActions.getMemberProfile(session.txnToken, session.pseudoNo));
    void dispatch(serviceActions.getCompleteAddress(session.txnToken, session.pseudoNo));
    void dispatch(serviceActions.getOtherInfo(session.txnToken, session.pseudoNo));
  }, [dispatch, store]);

  // Uses the token and number of the latest render, unlike the mount effect, so a tap after a
  // renewal carries the current values. Both paths get the same `member` fields and a `navigate`
  // function to open the next screen with.
  const onLearnMore = (row: ServiceMenuItem) => {
    const member = { dispatch, txnToken, pseudoNo };
    if (row.title === APPLY_TITLE) void getLoanEligibility({ ...member, navigate });
    else void sendInquiry(row, member, navigate);
  };

  return (
    <MemberMenuFrame title="My Loans" navigation={navigation} testID="screen-MyLoans">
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
    </MemberMenuFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.githubGutter,
  },
});
