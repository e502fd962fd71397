// `VORKPicker`, the entry menu of disbursement-account enrolment: "Enrollment" asks the enrolment
// service whether the member may enrol and then opens the form; "Disbursement accounts" opens
// the list of the member's enrolments.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { plainAlert } from '../../components/helpers/plainAlert';
import { useSingleRequest } from '../../components/helpers/useSingleRequest';
import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import { serviceActions } from '../../services';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { pushFeatureScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { useEnrolmentHeader } from './enrolmentHeader';
import { allowsEnrolment, answerMessage } from './enrolmentRecords';
import { enrolmentStyles as styles } from './enrolmentStyles';

/**
 * The label serves both as the visible text and as the accessible name by which the tests find the
 * row.
 */
function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.menuRow}
    >
      <Text textStyle="body">{label}</Text>
      <OutlineIcon name="chevron-forward" size={20} color={color.kvr} />
    </Pressable>
  );
}

export function VORKPicker({ navigation }: ViewerScreenProps<object>) {
  const dispatch = useDispatch<AppDispatch>();
  const { member } = useEnrolmentHeader(navigation, 'VORK');
  const validation = useSingleRequest();
  // Tells the validation, once its answer is in, whether the menu is still mounted.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // One validation at a time; its answer is dropped once the menu has closed.
  const onPressNavigateEnrollment = () =>
    validation.run(async () => {
      // Filled by the callback while the dispatch is awaited. If no body is delivered it stays
      // undefined, which does not allow enrolment and ends in the general message below.
      let answer: unknown;
      await dispatch(
        serviceActions.VORKAPI('/initialValidation', { pseudo: member.pseudoNo }, (body) => {
          answer = body;
        }),
      );
      // Must come after the await and before both outcomes: a late answer may neither open the
      // form over another screen nor raise an alert there.
      if (!open.current) return;
      if (allowsEnrolment(answer)) {
        pushFeatureScreen('VORK');
        return;
      }
      // `||` and not `??`, so that an empty message from the service also gives way to the general
      // one.
      plainAlert(answerMessage(answer) || SERVICE_UNAVAILABLE_MESSAGE);
    });

  // Needs no validation and no guard for a late answer, because the list screen sends its own
  // request.
  const onPressNavigateAccounts = () => pushFeatureScreen('VORKAccountList');

  return (
    <ScrollView style={styles.screen} testID="screen-VORKPicker">
      <MenuRow label="Enrollment" onPress={onPressNavigateEnrollment} />
      <MenuRow label="Disbursement accounts" onPress={onPressNavigateAccounts} />
    </ScrollView>
  );
}
