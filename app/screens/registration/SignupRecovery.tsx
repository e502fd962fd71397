// The recovery of an interrupted application: the applicant types the code and the transaction
// number from the e-mail, the issuance service looks the application up, and the wizard resumes
// at the phase where it stands.
import { useState } from 'react';
import { letterAndDigitCharacters } from '../../components/form/inputFilters';
import { showAlert } from '../../components/helpers/showAlert';
import type { IssuanceReply } from '../../services/issuanceReply';
import { issuanceRecoveryPath, issuanceRequest } from '../../services/jsonRequests';
import { showServiceAlert } from '../../services/serviceAlert';
import { DISMISS_BUTTON } from '../../services/serviceMessages';
import { ISSUANCE_TITLE } from './issuance/issuanceAlerts';
import { useIssuanceCall } from './issuance/useIssuanceCall';
import {
  checkRecoveryEntries,
  readRecoveryAnswer,
  RECOVERY_CODE_LENGTH,
  TRANSACTION_NUMBER_LENGTH,
  type RecoveryEntries,
} from './recoveryLookup';
import { pushNextPhase, useWizardBack, type WizardScreenProps } from './wizardFrame';
import { errorUnderline, WizardField, WizardForm } from './WizardForm';

/**
 * Shown for an unknown pair and equally for an answer without a name, even one that carries a
 * number.
 */
export const NOT_FOUND_MESSAGE =
  'The transaction number or 6- alphanumeric code entered is incorrect or your application has already expired. Please apply again.';

/**
 * Submit runs the local check first and sends only if it passes; the reply then either opens a
 * phase or ends in the "not found" alert. Everything typed lives in this component's state, so
 * leaving the screen by a pop discards it.
 */
export function SignupRecovery({ navigation }: WizardScreenProps) {
  // Holds the text already stripped to letters and digits and cut to length, so the check and the
  // request see exactly what the field shows.
  const [transactionCode, setTransactionCode] = useState('');
  const [transactionNumber, setTransactionNumber] = useState('');
  // The error flags change only on Submit: a red underline stays while the applicant corrects the
  // field, until the next press.
  const [hasErrorTransactionCode, setHasErrorTransactionCode] = useState(false);
  const [hasErrorTransactionNumber, setHasErrorTransactionNumber] = useState(false);
  // While `busy` is true the button is disabled and both fields are locked, so the pair on screen
  // stays the one that was sent.
  const { busy, send } = useIssuanceCall();

  // Back to Phase 1, which opened this screen.
  useWizardBack(navigation, { screen: 'SignupRecovery', onBack: () => navigation.pop() });

  // Receives the pair as it stood at the press, since the resumed phase needs the code and number
  // in its parameters for later requests.
  const onLookedUp = (typed: RecoveryEntries, reply: IssuanceReply) => {
    const outcome = readRecoveryAnswer(reply, typed);
    if (outcome.kind === 'notFound') {
      showAlert({
        title: ISSUANCE_TITLE,
        msg: NOT_FOUND_MESSAGE,
        // Returns to Phase 1 only when the alert is dismissed, so the message is read over this
        // screen.
        onContinue: () => navigation.pop(),
        buttonContinue: DISMISS_BUTTON,
      });
      return;
    }
    pushNextPhase(navigation, 'SignupRecovery', outcome.phase, outcome.params);
  };

  const onTapSubmit = () => {
    const typed: RecoveryEntries = { transactionCode, transactionNumber };
    const check = checkRecoveryEntries(typed);
    // Both flags are set on each press, before the early return below. A code corrected from 5 to
    // 6 characters thus loses its mark even if the number still fails.
    setHasErrorTransactionCode(check.codeFails);
    setHasErrorTransactionNumber(check.numberFails);
    // No message means both entries passed; otherwise nothing is sent.
    if (check.message !== undefined) {
      showServiceAlert(check.message);
      return;
    }
    send(
      {
        name: 'recoverApplication',
        // The pair gives access to the application: it goes into the path of this request only,
        // each part one encoded segment, and into no diagnostics.
        request: () => issuanceRequest(issuanceRecoveryPath(transactionNumber, transactionCode)),
        emptyAnswerFails: false,
      },
      (reply) => onLookedUp(typed, reply),
    );
  };

  return (
    <WizardForm testID="signup-recovery" buttons={[{ text: 'Submit', onPress: onTapSubmit, busy }]}>
      <WizardField
        label="Encode in the fields below the 6-alphanumeric code and transaction number:"
        placeholder="6 alphanumeric code, ex. AXXXX8"
        value={transactionCode}
        onChangeText={(text) =>
          setTransactionCode(letterAndDigitCharacters(text).slice(0, RECOVERY_CODE_LENGTH))
        }
        maxLength={RECOVERY_CODE_LENGTH}
        underline={errorUnderline(hasErrorTransactionCode)}
        editable={!busy}
        testID="recovery-code"
      />
      <WizardField
        label="Transaction Number:"
        placeholder="ex. MXXXXXXXXXXXXXXXXXX8"
        value={transactionNumber}
        onChangeText={(text) =>
          setTransactionNumber(letterAndDigitCharacters(text).slice(0, TRANSACTION_NUMBER_LENGTH))
        }
        maxLength={TRANSACTION_NUMBER_LENGTH}
        underline={errorUnderline(hasErrorTransactionNumber)}
        editable={!busy}
        testID="recovery-transaction-number"
      />
    </WizardForm>
  );
}
