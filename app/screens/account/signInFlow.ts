// What happens once "SIGN IN" has sent its request: the reply is answered as the service meant
// it, the session is written, and the member or employer area opens.
import { analyticsClient } from '../../platform/analyticsClient';
import { showAlert } from '../../components/helpers/showAlert';
import { storeSetters } from '../../services/storeSetters';
import { updateTxnTokenAction } from '../../services/transactionToken';
import {
  DIALOG_TITLE,
  NO_ANSWER_MESSAGE,
  SERVICE_UNAVAILABLE_MESSAGE,
} from '../../services/serviceMessages';
import { advisoryNoticesUpdated, txnNoticesUpdated } from '../../services/operationActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { employerSignIn } from './employerSignIn';
import { memberSignIn } from './memberSignIn';
import { plainAlert } from '../../components/helpers/plainAlert';
import { writeEmployerIdentity, writeMemberIdentity } from './sessionIdentity';
import type { SignInCredentials, SignInReply } from './signInReply';
import { fetchNoticesThenPrompt } from './unreadPrompt';

/** Opens a route by its name, wherever it lives in the navigator. */
export type RouteOpener = (name: string, params?: Record<string, unknown>) => void;

export interface SignInEffects {
  dispatch: AppDispatch;
  getState: () => RootState;
  openRoute: RouteOpener;
  /** Empties the user ID and password the screen holds. */
  clearCredentials: () => void;
}

const failureMessages = {
  rejected: 'Please enter a valid user ID and password.',
  unreachable: NO_ANSWER_MESSAGE,
  unusable: SERVICE_UNAVAILABLE_MESSAGE,
} as const;

/** The field check both sign-ins make before anything is sent; the service judges the rest. */
export function missingCredentialMessage(credentials: SignInCredentials): string | undefined {
  if (credentials.userId === '') return 'Please enter My.KVR User ID';
  if (credentials.password === '') return 'Please enter your password';
  return undefined;
}

function offerRenewal(openRoute: RouteOpener, typedUserId: string): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: 'We found your password reached 180 days or more.',
    buttonContinue: 'Renew Now',
    // The renewal gets the user ID as typed, not upper-cased.
    onContinue: () => openRoute('RenewPassword', { username: typedUserId }),
  });
}

/**
 * A reply that is not a sign-in. Only the member sign-in knows an expired password; the
 * employer service's text for it is shown like any other.
 */
function answerDeclined(
  effects: SignInEffects,
  returnMessage: string,
  renewal: (() => void) | undefined,
): void {
  switch (returnMessage) {
    case 'Invalid Transaction Token':
      // A new token comes; the user signs in again once it is there.
      void effects.dispatch(updateTxnTokenAction());
      return;
    case 'Invalid Username or Password':
      plainAlert('Invalid User ID or Password');
      return;
    case 'Your Password is expired':
      if (renewal) {
        renewal();
        return;
      }
      break;
  }
  plainAlert(returnMessage);
}

/**
 * The notice lists survive a sign-out, and a fetch whose answer is empty leaves them as they are:
 * a user other than the one before starts from empty lists, so no one sees another's notices.
 */
function forgetOtherUsersNotices(effects: SignInEffects, number: string): void {
  if (number === effects.getState().appReducer.previousUser) return;
  effects.dispatch(txnNoticesUpdated([]));
  effects.dispatch(advisoryNoticesUpdated([]));
}

function answerUnsuccessful(
  effects: SignInEffects,
  reply: Exclude<SignInReply<unknown>, { kind: 'signedIn' }>,
  renewal?: () => void,
): void {
  if (reply.kind === 'declined') answerDeclined(effects, reply.returnMessage, renewal);
  else plainAlert(failureMessages[reply.kind]);
}

export async function runMemberSignIn(
  effects: SignInEffects,
  txnToken: string,
  credentials: SignInCredentials,
): Promise<void> {
  const { dispatch, openRoute } = effects;
  const reply = await memberSignIn(txnToken, credentials);
  dispatch(storeSetters.updateLoadingStatus(false));
  if (reply.kind !== 'signedIn') {
    answerUnsuccessful(effects, reply, () => offerRenewal(openRoute, credentials.userId));
    return;
  }
  const { identity } = reply;
  writeMemberIdentity(dispatch, identity, credentials.userId);
  forgetOtherUsersNotices(effects, identity.ssnum);
  if (identity.firstName !== '' && identity.ssnum !== '') {
    analyticsClient.track('logged_in', {
      username: identity.firstName,
      kvr_number: identity.ssnum,
    });
  }
  effects.clearCredentials();
  void fetchNoticesThenPrompt(dispatch, identity.pseudoNo, () => openRoute('NotificationTxn'));
  openRoute('AuthIndividualUser', {});
  dispatch(storeSetters.hasTakeExitSurvey(false));
}

export async function runEmployerSignIn(
  effects: SignInEffects,
  credentials: SignInCredentials,
): Promise<void> {
  const { dispatch } = effects;
  const reply = await employerSignIn(credentials);
  dispatch(storeSetters.updateLoadingStatus(false));
  if (reply.kind !== 'signedIn') {
    answerUnsuccessful(effects, reply);
    return;
  }
  writeEmployerIdentity(dispatch, reply.identity, credentials.userId);
  forgetOtherUsersNotices(effects, reply.identity.employerSSNum);
  effects.clearCredentials();
  effects.openRoute('AuthEmployerUser', {});
}
