// Phase 2 of the registration wizard: the 6-character code the service e-mailed after the verify
// call. The screen only makes sure a code was typed; the next phase's requests carry it, and the
// service's answers decide. A code the service refuses is typed again on the recovery screen.
import { useState } from 'react';
import { letterAndDigitCharacters } from '../../components/form/inputFilters';
import { color } from '../../components/theme/appPalette';
import { showServiceAlert } from '../../services/serviceAlert';
import { fullName } from './applicantNames';
import { nextPhaseParams, readApplicantParams } from './applicantParams';
import { onTapReset, useWizardBack, type WizardScreenProps } from './wizardFrame';
import { Reminders, WizardField, WizardForm } from './WizardForm';
import { CODE_VALIDITY_NOTE } from './wizardTexts';

export const CODE_LENGTH = 6;
export const NO_CODE_MESSAGE = 'Please fill in the verification code.';

const REMINDERS = [
  'If your application timed out or you left it by accident, continue it once the code and the transaction number have arrived by e-mail: open the Application Recovery page of the SS Number Application and enter the 20-character transaction number and the 6-alphanumeric code.',
  CODE_VALIDITY_NOTE,
  'If no e-mail from KVR has arrived, look in the spam folder of your e-mail.',
];

export function SignupPhase2({ navigation, route }: WizardScreenProps) {
  const [received] = useState(() => readApplicantParams(route.params));
  const [emailCode, setEmailCode] = useState('');

  useWizardBack(navigation, {
    screen: 'SignupPhase2',
    onBack: () => onTapReset(navigation, fullName(received)),
    guardPops: true,
  });

  const onTapSubmit = () => {
    if (emailCode === '') {
      showServiceAlert(NO_CODE_MESSAGE);
      return;
    }
    navigation.push('SignupPhase3', nextPhaseParams(received, { transCode: emailCode }));
  };

  return (
    <WizardForm testID="signup-phase2" buttons={[{ text: 'Verify Code', onPress: onTapSubmit }]}>
      <WizardField
        label="Encode in the field below the 6-alphanumeric code sent in your registered email."
        placeholder="6-alphanumeric-code, ex. AXXXX8"
        value={emailCode}
        onChangeText={(text) => setEmailCode(letterAndDigitCharacters(text).slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        underline={color.gitlabGray2}
        testID="email-code"
      />
      <Reminders notes={REMINDERS} />
    </WizardForm>
  );
}
