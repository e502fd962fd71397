// Phase 1 of the registration wizard: the applicant's name parts (as the chosen name format has
// them), birth date and e-mail address, checked on "Next" and sent to the issuance service's
// verify call, which opens the application and e-mails the code that Phase 2 asks for.
import { useState } from 'react';
import { color } from '../../components/theme/appPalette';
import { isValidEmail } from '../../components/validators/inputValidators';
import { showServiceAlert } from '../../services/serviceAlert';
import {
  ISSUANCE_ACCEPTED,
  ISSUANCE_WARNING,
  issuanceText,
  replyCodeOf,
  replyStatusOf,
  type IssuanceReply,
} from '../../services/issuanceReply';
import { issuanceRequest } from '../../services/jsonRequests';
import type { NameAvailabilityRecord } from '../../store/lookupLists';
import {
  checkSubmission,
  overAgeMessage,
  shownName,
  shownNameParts,
  showsSuffix,
  submissionMessage,
  verifyRequestBody,
  type ApplicantEntries,
  type NamePart,
} from './applicantDetails';
import { NAME_MAX_LENGTH, nameCharacters } from './applicantNames';
import { nextPhaseParams, readApplicantParams } from './applicantParams';
import { BIRTH_DATE_MAX_LENGTH, birthDateEntry } from './birthDate';
import { showIssuanceError, showIssuanceWarning } from './issuance/issuanceAlerts';
import { useIssuanceCall } from './issuance/useIssuanceCall';
import { exitToSignIn, pushNextPhase, useWizardBack, type WizardScreenProps } from './wizardFrame';
import { errorUnderline, Reminders, WizardField, WizardForm, PickerField } from './WizardForm';
import { REVIEW_ENTRIES_NOTE } from './wizardTexts';

/**
 * Handed to the field as maxLength, so it limits typing only; whether the address is well formed
 * is tested separately with isValidEmail.
 */
export const EMAIL_MAX_LENGTH = 60;

const REMINDERS = [
  'If you accidentally exit this page, you need to submit a new application online.',
  REVIEW_ENTRIES_NOTE,
];

/**
 * Keyed by NamePart, so the compiler asks for a label and a placeholder as soon as a new part is
 * added to that type.
 */
const nameFields: Readonly<Record<NamePart, { label: string; placeholder: string }>> = {
  lastName: { label: 'Last Name', placeholder: 'Input last name' },
  firstName: { label: 'First Name', placeholder: 'Input first name' },
  middleName: { label: 'Middle Name', placeholder: 'Input middle name' },
};

/** The order the fields stand in on the form (which is also the order they are checked in). */
const fieldOrder: readonly NamePart[] = ['lastName', 'firstName', 'middleName'];

type Names = Record<NamePart, string>;
/**
 * The name format has a flag of its own because it can be missing while no name field is shown
 * yet.
 */
type ErrorFlags = Record<NamePart | 'nameFormat', boolean>;

const noErrors: ErrorFlags = {
  nameFormat: false,
  lastName: false,
  firstName: false,
  middleName: false,
};

/**
 * The entries live in separate state values and are gathered into one ApplicantEntries object on
 * each render. "Next" takes that object as a snapshot and passes the same one through the checks,
 * the request and the handling of the reply, so what Phase 2 receives is what was sent, whatever
 * has been rendered since.
 */
export function SignupPhase1({ navigation, route }: WizardScreenProps) {
  // The initialiser runs once, on mount, so later renders keep the same object. It is the base
  // onto which toPhase2 lays the applicant's details.
  const [received] = useState(() => readApplicantParams(route.params));
  // Undefined until a format is picked, and every reader has to allow for that: the picker shows
  // an empty text and the selection screen receives an empty string.
  const [nameFormat, setNameFormat] = useState<NameAvailabilityRecord>();
  const [names, setNames] = useState<Names>({ lastName: '', firstName: '', middleName: '' });
  const [suffix, setSuffix] = useState('');
  const [dob, setDob] = useState('');
  // Doubles as the validity flag, since entries.dobValid is read from it. It starts white, so an
  // untouched empty date counts as valid here and has to be caught by checkSubmission.
  const [dobColor, setDobColor] = useState<'white' | 'red'>('white');
  const [emailAddress, setEmailAddress] = useState('');
  // Turns red and is not reset, because emailUnderline consults it only while the address is
  // invalid.
  const [emailColor, setEmailColor] = useState<string>();
  const [errors, setErrors] = useState<ErrorFlags>(noErrors);
  const { busy, send } = useIssuanceCall();

  useWizardBack(navigation, { screen: 'SignupPhase1', onBack: () => exitToSignIn(navigation) });

  const onUpdateNameFormat = (format: NameAvailabilityRecord) => setNameFormat(format);
  const onUpdateSuffix = (chosen: string) => setSuffix(chosen);

  // The callback travels in the route parameters, so the selection screen can return the choice
  // while this form stays mounted underneath with its other entries intact.
  const onNameFormatSelect = () =>
    navigation.push('NameSelection', {
      selected: nameFormat ?? '',
      onUpdate: onUpdateNameFormat,
      origin: 0,
    });
  const onSuffixSelect = () =>
    navigation.push('SuffixSelection', { selected: suffix, onUpdate: onUpdateSuffix, origin: 0 });

  // Needs the previous entry as well as the new text to work out what to show; the digits
  // 12311990, for example, end up as 12-31-1990.
  const onChangeTextDob = (text: string) => {
    const { entry, valid } = birthDateEntry(dob, text);
    setDob(entry);
    setDobColor(valid ? 'white' : 'red');
  };

  const onValidateEmail = (text: string) => {
    setEmailAddress(text);
    if (!isValidEmail(text)) setEmailColor(color.red);
  };

  const entries: ApplicantEntries = {
    nameFormat,
    ...names,
    suffix,
    dob,
    dobValid: dobColor === 'white',
    emailAddress,
  };

  // Takes the names from shownName, so a part hidden by the format is passed on empty even if its
  // text is still in the state. The e-mail is taken from the request body, which gives the next
  // phase the trimmed address the service received.
  const toPhase2 = (sent: ApplicantEntries, reply: IssuanceReply) => {
    const name = shownName(sent);
    const { email } = verifyRequestBody(sent);
    pushNextPhase(
      navigation,
      'SignupPhase1',
      'SignupPhase2',
      nextPhaseParams(received, {
        lastName: name.lastName,
        middleName: name.middleName,
        firstName: name.givenName,
        suffix: name.suffix ?? '',
        dob: sent.dob,
        emailAddress: email,
        transNum: issuanceText(reply.transNum),
      }),
    );
  };

  // Any code other than accepted or warning falls through to the error dialog, which leaves the
  // applicant on this form.
  const onVerified = (sent: ApplicantEntries, reply: IssuanceReply) => {
    const status = replyStatusOf(reply);
    const code = replyCodeOf(status);
    if (code === ISSUANCE_ACCEPTED) toPhase2(sent, reply);
    else if (code === ISSUANCE_WARNING) {
      // The warning reply is kept for "Continue", because its transaction number is needed by
      // Phase 2.
      showIssuanceWarning(status, {
        onContinue: () => toPhase2(sent, reply),
        onClose: () => exitToSignIn(navigation),
      });
    } else showIssuanceError(status);
  };

  const onTapSubmit = () => {
    const sent = entries;
    const check = checkSubmission(sent);
    // All four flags are rewritten on each tap, so a field corrected since the last attempt loses
    // its underline.
    setErrors({
      nameFormat: check.nameFormatFails,
      lastName: check.failingParts.has('lastName'),
      firstName: check.failingParts.has('firstName'),
      middleName: check.failingParts.has('middleName'),
    });
    // These two are only ever set to red here; the date turns white again on its next valid edit.
    if (check.emailFails) setEmailColor(color.red);
    if (check.dobFails) setDobColor('red');
    if (check.labels.length > 0) {
      showServiceAlert(submissionMessage(check.labels));
      return;
    }
    // Asked only once the fields have passed, so the age is never judged on a birth date that
    // failed the check. Undefined means no objection.
    const overAge = overAgeMessage(sent);
    if (overAge !== undefined) {
      showServiceAlert(overAge);
      return;
    }
    // The request is wrapped in a function, so it is not issued until useIssuanceCall runs it;
    // offline, it is not sent at all.
    send(
      { name: 'verify', request: () => issuanceRequest('ssnum/verify', verifyRequestBody(sent)) },
      (reply) => onVerified(sent, reply),
    );
  };

  const shown = shownNameParts(nameFormat);
  // A valid address gets the neutral line. An invalid one is red if it has been edited or
  // submitted, and an untouched empty field shows none.
  const emailUnderline = isValidEmail(emailAddress)
    ? color.gitlabGray2
    : (emailColor ?? 'transparent');

  // The name fields come from filtering fieldOrder, not from walking `shown`, which keeps their
  // order independent of what shownNameParts returns. Each edit merges one part into the latest
  // names through the updater function, so the parts without a visible field are carried along.
  // While a call is busy, the pickers, the text fields and both buttons are locked.
  return (
    <WizardForm
      testID="signup-phase1"
      buttons={[
        {
          text: 'Application Recovery',
          onPress: () => navigation.push('SignupRecovery'),
          disabled: busy,
        },
        { text: 'Next', onPress: onTapSubmit, busy },
      ]}
    >
      <PickerField
        label="Choose if registrant has:"
        shown={nameFormat?.name ?? ''}
        placeholder="Select Name Availability"
        onPress={onNameFormatSelect}
        hasError={errors.nameFormat}
        disabled={busy}
      />
      {fieldOrder
        .filter((part) => shown.includes(part))
        .map((part) => (
          <WizardField
            key={part}
            label={nameFields[part].label}
            placeholder={nameFields[part].placeholder}
            value={names[part]}
            onChangeText={(text) => setNames((now) => ({ ...now, [part]: nameCharacters(text) }))}
            maxLength={NAME_MAX_LENGTH}
            underline={errorUnderline(errors[part])}
            editable={!busy}
          />
        ))}
      {showsSuffix(nameFormat) ? (
        <PickerField
          label="Suffix"
          required={false}
          shown={suffix}
          placeholder="Select Suffix name"
          onPress={onSuffixSelect}
          disabled={busy}
        />
      ) : null}
      <WizardField
        label="Date of Birth"
        placeholder="MM-DD-YYYY"
        value={dob}
        onChangeText={onChangeTextDob}
        maxLength={BIRTH_DATE_MAX_LENGTH}
        underline={dobColor === 'white' ? color.white : color.red}
        editable={!busy}
        testID="birth-date"
      />
      <WizardField
        label="Email Address"
        placeholder="ex. juan.delacruz@example.com"
        value={emailAddress}
        onChangeText={onValidateEmail}
        maxLength={EMAIL_MAX_LENGTH}
        underline={emailUnderline}
        editable={!busy}
        testID="email-address"
      />
      <Reminders notes={REMINDERS} />
    </WizardForm>
  );
}
