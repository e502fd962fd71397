// Phase 6 of the registration wizard, the completion page: the application's transaction
// number, the new membership number, the applicant's name and birth date, and the three issued
// documents, each opened by the system. "DONE" (and the chevron) end the wizard at the sign-in
// screen; the application lived only in the wizard's parameters and is gone with them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/form/Button';
import { showAlert } from '../../components/helpers/showAlert';
import { createTapGuard } from '../../components/helpers/tapGuard';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { openAddress } from '../../platform/addressOpener';
import { DISMISS_BUTTON } from '../../services/serviceMessages';
import { fullNameWithSuffix } from './applicantNames';
import { readApplicantParams } from './applicantParams';
import { ISSUANCE_TITLE } from './issuance/issuanceAlerts';
import { DOCUMENT_BUTTONS, openableDocumentAddress } from './issuedDocuments';
import {
  exitToSignIn,
  useWizardBack,
  WIZARD_TAP_PERIOD_MS,
  type WizardScreenProps,
} from './wizardFrame';
import { Heading, WizardForm } from './WizardForm';

export const NO_LINK_MESSAGE = 'No available link';

/**
 * Each line also serves as its own React key in the list below, so no two may be the same.
 */
const REMINDERS = [
  '1. Print the Transaction Number Slip, which you are going to present to the KVR Branch for your TESRA Card enrollment. Said slip will also be sent to your email address.',
  '2. Set an appointment to visit the nearest KVR Branch using the Branch Appointment system in your My.KVR account, and bring the following:',
  'a. Marriage Contract (if married)',
  'b. Certificate/s of child/ren (if with children)',
  'c. The required documents for tagging of SS Number to "APPLICATION THRU KVR WEB/MOBILE APP - WITH SUBMITTED DOCUMENT(S)" (if you have not submitted documents through online.)',
];

/** The blank space below the page's end. */
const END_SPACE = 100;

/**
 * A small caption above its value, both centred. The value is printed as given, with no formatting
 * here.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text textStyle="caption1" textAlign="center">
        {label}
      </Text>
      <Heading colour={color.kvr} textAlign="center">
        {value}
      </Heading>
    </View>
  );
}

/**
 * Displays what earlier phases handed over and makes no service call of its own. Its only actions
 * are opening a document and leaving for the sign-in.
 */
export function SignupPhase6({ navigation, route }: WizardScreenProps) {
  const [received] = useState(() => readApplicantParams(route.params));
  // Created once and kept in state: a guard made anew on each render would forget the previous
  // tap. The document buttons share it, so a quick tap on a second one falls within the same
  // period as the first.
  const [documentGuard] = useState(() => createTapGuard(WIZARD_TAP_PERIOD_MS));

  useWizardBack(navigation, {
    screen: 'SignupPhase6',
    // Leaves directly, without the question that phases 4 and 5 ask, because the application is
    // already complete. With `guardPops`, a pop from elsewhere takes this same way out, so the
    // applicant does not land back on a finished phase.
    onBack: () => exitToSignIn(navigation),
    guardPops: true,
    withDone: true,
  });

  // The position ties a button to its link: the button at index 2 opens `links[2]`. The message
  // for a missing link sits inside the guard too, so a double tap does not stack two alerts.
  const onOpenDocument = (position: number) =>
    documentGuard(() => {
      // Resolved at the tap and not while drawing, so every button is shown even when its document
      // has no usable link. A list that is too short, an empty link and an address that is not
      // accepted all come back as undefined.
      const address = openableDocumentAddress(received.links, position);
      if (address === undefined) {
        showAlert({
          title: ISSUANCE_TITLE,
          msg: NO_LINK_MESSAGE,
          // Nothing follows the dismissal; the applicant stays on the page and can try another
          // document.
          onContinue: () => undefined,
          buttonContinue: DISMISS_BUTTON,
        });
        return;
      }
      // The promise is deliberately not awaited, as nothing on this page depends on the opening
      // having finished.
      void openAddress(address);
    });

  // The form gets no buttons of its own; "DONE" comes from `withDone` in the back handling above.
  return (
    <WizardForm testID="signup-phase6" bottomSpace={END_SPACE} buttons={[]}>
      <Heading colour={color.kvr}>Congratulations!</Heading>
      <Text textStyle="subhead" style={styles.paragraph}>
        You have successfully applied for an SS Number! Your registration information are the
        following:
      </Text>
      <Heading colour={color.kvr} textAlign="center">
        REGISTRATION INFORMATION
      </Heading>
      <Pair label="Transaction Number:" value={received.transNum} />
      <Pair label="SS Number:" value={received.ssnum} />
      <Pair label="Name of Applicant:" value={fullNameWithSuffix(received)} />
      <Pair label="Date of Birth:" value={received.dob} />
      {DOCUMENT_BUTTONS.map((text, position) => (
        <Button
          key={text}
          text={text}
          onPress={() => onOpenDocument(position)}
          style={styles.documentButton}
        />
      ))}
      <Heading colour={color.kvr}>Reminders:</Heading>
      {REMINDERS.map((line) => (
        <Text key={line} textStyle="caption1" style={styles.reminder}>
          {line}
        </Text>
      ))}
    </WizardForm>
  );
}

/**
 * `stretch` gives the texts of a pair the full width, which their centring needs.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  pair: { alignItems: 'stretch', marginBottom: 10 },
  documentButton: {
    marginTop: 8,
    marginHorizontal: 18,
    borderRadius: 4,
    backgroundColor: color.kvr,
  },
  reminder: { marginBottom: 4 },
});
