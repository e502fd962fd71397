// The e-mail way of the password recovery: the service sends a reset link to the member's
// registered address. Both recovery screens take it; they differ only in what HTTP 500 offers.
import { showAlert } from '../../components/helpers/showAlert';
import { sideMenuAddresses } from '../../config/appSettings';
import { storeSetters } from '../../services/storeSetters';
import {
  DIALOG_TITLE,
  NO_ANSWER_MESSAGE,
  SERVICE_TRY_AGAIN_MESSAGE,
} from '../../services/serviceMessages';
import type { AppDispatch } from '../../store/createAppStore';
import { openAddress } from '../../platform/addressOpener';
import { plainAlert } from '../../components/helpers/plainAlert';
import { requestResetLink } from './resetLinkRequest';
import { showServiceUnavailable } from './serviceUnavailable';

export const LINK_SENT_MESSAGE =
  'We have successfully sent the link to reset your password to your registered e-mail address.';
export const INVALID_NUMBER_MESSAGE = 'Please enter a valid CRN/SS number.';
const REGISTER_HINT = 'If not yet registered in My.KVR portal, please tap "Register" below.';

export interface EmailResetOptions {
  /** HTTP 500 offers the portal's registration page (the choices screen) or only says so. */
  offerRegistration: boolean;
  /** After the link went out; the screen goes back to the sign-in screen. */
  onSent: () => void;
}

function offerRegistrationPage(): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: `${INVALID_NUMBER_MESSAGE}\n${REGISTER_HINT}`,
    buttonContinue: 'Register',
    onContinue: () => void openAddress(sideMenuAddresses.webRegistrationAddress),
    buttonCancel: 'Close',
    onCancel: () => undefined,
  });
}

/** Sends the link for `number`; every end of the request is told to the member. */
export async function sendResetLink(
  dispatch: AppDispatch,
  number: string,
  { offerRegistration, onSent }: EmailResetOptions,
): Promise<void> {
  const outcome = await requestResetLink(number);
  if (outcome.kind === 'answered') {
    if (outcome.returnMessage === 'success') {
      plainAlert(LINK_SENT_MESSAGE);
      onSent();
    } else {
      plainAlert(outcome.returnMessage);
    }
    return;
  }
  dispatch(storeSetters.updateLoadingStatus(false));
  switch (outcome.kind) {
    case 'unknownNumber':
      if (offerRegistration) offerRegistrationPage();
      else plainAlert(INVALID_NUMBER_MESSAGE);
      return;
    case 'unavailable':
      plainAlert(SERVICE_TRY_AGAIN_MESSAGE);
      return;
    case 'unreachable':
      plainAlert(NO_ANSWER_MESSAGE);
      return;
    case 'unusable':
      showServiceUnavailable();
      return;
  }
}
