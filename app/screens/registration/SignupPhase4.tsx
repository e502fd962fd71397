// Phase 4 of the registration wizard: height and weight for the personal record and TESRA card,
// the preferred user ID of the applicant's future My.KVR account, and optionally a bank and a
// branch for the TESRA ATM card. "Generate SS Number" asks the issuance service for the
// membership number and its documents, and the attachment page follows.
import { useState } from 'react';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { IssuanceReply } from '../../services/issuanceReply';
import { issuanceRequest } from '../../services/jsonRequests';
import { showServiceAlert } from '../../services/serviceAlert';
import type { BankBranchRecord } from '../../store/lookupLists';
import { fullNameWithSuffix } from './applicantNames';
import { nextPhaseParams, readApplicantParams } from './applicantParams';
import { showIssuanceError } from './issuance/issuanceAlerts';
import { useIssuanceCall } from './issuance/useIssuanceCall';
import {
  checkUserIdEntries,
  readUserIdReply,
  ENTRY_MAX_LENGTH,
  userIdCharacters,
  userIdRequestBody,
  type IssuanceUserIdRequest,
  type UserIdEntries,
} from './userIdStep';
import { onTapReset, pushNextPhase, useWizardBack, type WizardScreenProps } from './wizardFrame';
import {
  errorUnderline,
  Heading,
  Reminders,
  TransactionNumber,
  WizardField,
  WizardForm,
  PickerField,
} from './WizardForm';
import { wizardFormStyles } from './wizardFormStyles';
import { FILL_IN_MESSAGE, REVIEW_ENTRIES_NOTE } from './wizardTexts';

/**
 * Shown in red under the user ID field at all times, not just after a failed attempt. It is
 * display text only: the verdict comes from `checkUserIdEntries`, so the two have to be changed
 * together. The sample fits the rule: `Rilo_Vent5678` has 13 characters, starts with a letter and
 * uses no special character but the underscore.
 */
const USER_ID_RULE =
  'Length must be 8-20 characters. First character must be alphabetic. No special characters except underscore. (Ex. Rilo_Vent5678)';

const BANK_CONSENT =
  'I further give my consent to KVR to share necessary data with my chosen bank for the generation of bank account number, crediting of loan and benefit proceeds to the account number and payment of said loan and benefit proceeds. For this purpose, I consent for the sharing of my bank account number with KVR.';

const REMINDERS = [
  'If you encountered "session timed-out" or accidentally exit your SS Number application in the KVR Mobile App after you have received your verification code and transaction number to your registered email address, to continue your application, encode in the Application Recovery page (tap Application Recovery button) the 20-digit transaction number and the 6-alphanumeric code verification code sent to your registered e-mail address.',
  REVIEW_ENTRIES_NOTE,
];

/** The blank space below the form's end. */
const END_SPACE = 300;

/**
 * Keeps each entry in local state and sends nothing until the button is tapped. From there control
 * runs from `onTapSubmit` through the check and the request to `onGenerated`, which either shows
 * the refusal or pushes the attachment page. A stop at any of these steps leaves the page and its
 * entries in place for another try.
 */
export function SignupPhase4({ navigation, route }: WizardScreenProps) {
  // Read once, when the page mounts. The same object then supplies the transaction number on
  // screen, the name for the back question, the request body and the base of the next phase's
  // parameters, so these cannot drift apart.
  const [received] = useState(() => readApplicantParams(route.params));
  // Height and weight stay the text that was typed; this page does no conversion to numbers.
  const [mHeight, setHeight] = useState('');
  const [mWeight, setWeight] = useState('');
  const [userID, setUserID] = useState('');
  // Undefined means nothing has been picked. The whole row is kept rather than its name, because
  // the pickers read their caption from it and the entries pass the row itself on.
  const [bank, setBank] = useState<BankBranchRecord>();
  const [bankBranch, setBankBranch] = useState<BankBranchRecord>();
  // Changes only at a submit, so a marked field keeps its error underline while the applicant
  // corrects it, until the next tap.
  const [hasErrorUserID, setHasErrorUserID] = useState(false);
  const { busy, send } = useIssuanceCall();

  useWizardBack(navigation, {
    screen: 'SignupPhase4',
    onBack: () => onTapReset(navigation, fullNameWithSuffix(received)),
    guardPops: true,
  });

  // The page stays mounted under the selection page, so `onUpdate` can write straight into its
  // state. An empty string as `selected` tells that page there is no current choice.
  const onBankSelect = () =>
    navigation.push('BankSelection', {
      selected: bank ?? '',
      onUpdate: (row: BankBranchRecord) => setBank(row),
      title: 'Bank',
      origin: 0,
    });
  // Opens the same `BankSelection` route as the bank picker. The `origin` value tells the two uses
  // apart: 0 for the bank, 1 for the branch.
  const onBranchSelect = () =>
    navigation.push('BankSelection', {
      selected: bankBranch ?? '',
      onUpdate: (row: BankBranchRecord) => setBankBranch(row),
      title: 'Bank Branch',
      origin: 1,
    });

  // Runs with the reply to the request. It takes the payload that was sent instead of rebuilding
  // it from state, so the next phase receives exactly the values the service was asked about.
  const onGenerated = (payload: IssuanceUserIdRequest, reply: IssuanceReply) => {
    const outcome = readUserIdReply(reply);
    // A reply can arrive and still be a refusal. Returning here keeps the wizard on this phase,
    // since there is no membership number to hand on.
    if (outcome.kind === 'refused') {
      showIssuanceError(outcome.status);
      return;
    }
    // Adds the number, the document links and the payload to what earlier phases collected. The
    // completion page later reads `ssnum` and `links` from these parameters, so dropping either
    // here would leave it without them.
    pushNextPhase(
      navigation,
      'SignupPhase4',
      'SignupPhase5',
      nextPhaseParams(received, { ssnum: outcome.ssnum, links: outcome.links, payload }),
    );
  };

  // Checks first and sends second: entries that fail never reach the service.
  const onTapSubmit = () => {
    const entries: UserIdEntries = {
      height: mHeight,
      weight: mWeight,
      userId: userID,
      bank,
      bankBranch,
    };
    const check = checkUserIdEntries(entries);
    // Set before the early return and on both outcomes, so a mark left by an earlier attempt
    // disappears once the ID passes, even if another entry still stops the submit.
    setHasErrorUserID(check.userIdFails);
    if (!check.passes) {
      showServiceAlert(FILL_IN_MESSAGE);
      return;
    }
    // Built once per submit and used twice: spread into the request, and handed unchanged to
    // `onGenerated`.
    const payload = userIdRequestBody(received, entries);
    send(
      {
        name: 'submitUserId',
        request: () => issuanceRequest('ssnum/submituserid', { ...payload }),
        withMarkers: true,
      },
      (reply) => onGenerated(payload, reply),
    );
  };

  // While a request is busy the text fields and both pickers are locked, so the entries on screen
  // stay those that were sent. The user ID passes through `userIdCharacters` on every change, so
  // state never holds the raw keystrokes.
  return (
    <WizardForm
      testID="signup-phase4"
      bottomSpace={END_SPACE}
      buttons={[{ text: 'Generate SS Number', onPress: onTapSubmit, busy }]}
    >
      <TransactionNumber transNum={received.transNum} />
      <Heading>Personal Record/TESRA Card Application (P-3/P-9)</Heading>
      <WizardField
        label="Height (cm)"
        placeholder="unit in centimeter"
        value={mHeight}
        onChangeText={setHeight}
        maxLength={ENTRY_MAX_LENGTH}
        underline={color.white}
        editable={!busy}
      />
      <WizardField
        label="Weight (kg)"
        placeholder="unit in kilogram"
        value={mWeight}
        onChangeText={setWeight}
        maxLength={ENTRY_MAX_LENGTH}
        underline={color.white}
        editable={!busy}
      />
      <Heading>
        Please provide your preferred User ID for your My.KVR Account. You will be receiving the
        activation link to your email address for the nomination of your My.KVR Account password.
      </Heading>
      <WizardField
        label="Preferred User ID"
        placeholder="User ID"
        value={userID}
        onChangeText={(text) => setUserID(userIdCharacters(text))}
        maxLength={ENTRY_MAX_LENGTH}
        underline={errorUnderline(hasErrorUserID)}
        editable={!busy}
        testID="preferred-user-id"
      />
      <Text textStyle="footnote" color={color.red} style={wizardFormStyles.fieldGroup}>
        {USER_ID_RULE}
      </Text>
      <Heading>TESRA ATM Application (Optional)</Heading>
      <Text textStyle="subhead" style={wizardFormStyles.fieldGroup}>
        Please select your preferred bank details:
      </Text>
      <PickerField
        label="Name of Bank"
        required={false}
        shown={bank?.BANK_NAME ?? ''}
        placeholder="Select Bank"
        onPress={onBankSelect}
        disabled={busy}
      />
      <PickerField
        label="Branch of the Bank"
        required={false}
        shown={bankBranch?.BRANCH_NAME ?? ''}
        placeholder="Select Bank Branch"
        onPress={onBranchSelect}
        disabled={busy}
      />
      <Text textStyle="caption1" style={wizardFormStyles.fieldGroup}>
        {BANK_CONSENT}
      </Text>
      <Text textStyle="caption1" style={wizardFormStyles.fieldGroup}>
        I agree that the information (personal and/or sensitive personal data as provided under the{' '}
        <Text textStyle="caption1" style={wizardFormStyles.bold}>
          Data Protection Act of 2012
        </Text>{' '}
        collected through this form/module shall be used and retained by KVR for the processing of
        benefits, claims, and loans.
      </Text>
      <Reminders notes={REMINDERS} />
    </WizardForm>
  );
}
