// The guidelines page, the first screen of the registration wizard: how the online application
// for an SS number proceeds, a link to the list of supporting documents, and "Start".
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { navigate } from '../../shell/navigation';
import { useWizardBack, type WizardScreenProps } from './wizardFrame';
import { WizardForm } from './WizardForm';
import { GUIDELINES_BUTTON_COLOUR } from './wizardFormStyles';
import { CODE_VALIDITY_NOTE } from './wizardTexts';

/**
 * Exported next to the link text, while the seven steps stay inline in the component.
 */
export const GUIDELINES_HEADING = 'PERSONAL RECORD/TESRA CARD APPLICATION (P-3/P-9)';
/**
 * The page's test looks the link up by a literal copy of this text, so a change of wording has to
 * be made in both places.
 */
export const SUPPORTING_DOCUMENTS_LINK = 'List of Required Supporting Documents';

/**
 * Puts the number in a column of fixed width beside the text, so that wrapped lines align under
 * the first one. The children end up inside a Text, which is what lets step 5 nest a pressable
 * link in its sentence. Numbers are passed by hand: inserting a step means renumbering those after
 * it.
 */
function Step({ number, children }: { number: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <Text textStyle="subhead" style={styles.stepNumber}>
        {`${number}.`}
      </Text>
      <Text textStyle="subhead" style={styles.stepText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Back goes straight to the sign-in with navigate, where Phase 1 uses exitToSignIn, and this page
 * stays on its stack for the next visit.
 */
export function SignupIntro({ navigation }: WizardScreenProps) {
  // The stack is already at its first screen: nothing to pop.
  useWizardBack(navigation, { screen: 'SignupIntro', onBack: () => navigate('Login') });

  // Pushed without `selected` or `onUpdate`, unlike the pickers of Phase 1, so the list has no
  // choice to show and no callback to hand one to.
  const onListSupportDocs = () => navigation.push('DocumentTypeSelection');
  // No parameters are passed, so Phase 1 starts with route.params undefined and
  // readApplicantParams has to accept that.
  const onStart = () => navigation.push('SignupPhase1');

  // The note about a timed-out application stands between steps 2 and 3 because it refers to the
  // code that step 2 has just introduced. The explicit space before the link in step 5 is needed,
  // since JSX drops the line break there and would join the two words.
  return (
    <WizardForm
      buttons={[{ text: 'Start', onPress: onStart }]}
      buttonColour={GUIDELINES_BUTTON_COLOUR}
      testID="signup-intro"
    >
      <Text textStyle="headline" color="blue" style={styles.heading}>
        {GUIDELINES_HEADING}
      </Text>
      <Text textStyle="headline" style={styles.subheading}>
        Step by Step Guide
      </Text>
      <Step number={1}>Fill in all the fields of the online form correctly and submit it.</Step>
      <Step number={2}>
        Check the e-mail of your registered address for the 6-alphanumeric code and enter it on the
        Code Verification page to continue your application.
      </Step>
      <View style={styles.note}>
        <Text textStyle="footnote" color={color.red} style={styles.noteLabel}>
          Note:
        </Text>
        <Text textStyle="footnote" style={styles.italic}>
          If your application timed out or you left it by accident, continue it on the Application
          Recovery page with the 20-character transaction number and the 6-alphanumeric code sent to
          your e-mail. {CODE_VALIDITY_NOTE}
        </Text>
      </View>
      <Step number={3}>Supply all the required information.</Step>
      <Step number={4}>
        Tap the &quot;Generate SS Number&quot; button to see your SS number and to print the
        Personal Record form, the SS Number slip and the Transaction Number slip. PDF copies of them
        are also sent to your e-mail.
      </Step>
      <Step number={5}>
        Check your e-mail for the activation link of your My.KVR account and for the{' '}
        <Text
          textStyle="subhead"
          color={color.kvr}
          accessibilityRole="link"
          onPress={onListSupportDocs}
        >
          {SUPPORTING_DOCUMENTS_LINK}
        </Text>
        .
      </Step>
      <Step number={6}>
        Present the Transaction Number slip and the supporting documents at the service counter of
        any KVR branch.
      </Step>
      <Step number={7}>Proceed to the TESRA card enrolment as the counter staff instruct.</Step>
    </WizardForm>
  );
}

/**
 * The width of stepNumber and the left margin of note are both 22, which lines the note up with
 * the step texts; change them together. The flex of stepText confines a long step to the rest of
 * the row, so that it wraps there.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  subheading: { marginBottom: 8 },
  step: { flexDirection: 'row', marginBottom: 8 },
  stepNumber: { width: 22 },
  stepText: { flex: 1 },
  note: { marginBottom: 8, marginLeft: 22 },
  noteLabel: { fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
});
