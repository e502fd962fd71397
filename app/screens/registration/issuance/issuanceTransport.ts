// The one way the registration wizard reaches the number-issuance service. Each call checks the
// connection first (nothing is sent without one), sends one request with the service's own
// headers and the app's request time-out, and settles with the service's data or nothing. Every
// failure has been told to the applicant by then, unless the screen that asked is gone: an
// answer that arrives after its screen was left is dropped without a word.
import { isOnline } from '../../../platform/connectivity';
import { logFailure } from '../../../platform/log';
import { request, type HttpRequest } from '../../../platform/http';
import {
  readIssuanceOutcome,
  type IssuanceAnswer,
  type IssuanceReply,
} from '../../../services/issuanceReply';
import { shortReason } from '../../../services/serviceOutcome';
import { failureMarkers, showIssuanceUnavailable, showNoNetwork } from './issuanceAlerts';

export interface IssuanceCall {
  /** The call's name in the diagnostics, e.g. "verify". */
  name: string;
  /** Builds the request once the connection is known to be there. */
  request: () => HttpRequest;
  /** False for the recovery lookup, whose empty answer fails by its missing status instead. */
  emptyAnswerFails?: boolean;
  /** True for the user ID phase, which tells the failures apart by a marker in the alert. */
  withMarkers?: boolean;
  /** Whether the screen that asked still wants the answer; false drops alerts and the answer. */
  isWanted?: () => boolean;
}

async function answerOf(call: IssuanceCall): Promise<IssuanceAnswer> {
  try {
    const outcome = await request(call.request());
    return readIssuanceOutcome(outcome, { emptyAnswerFails: call.emptyAnswerFails ?? true });
  } catch (error) {
    return { kind: 'failed', failure: 'rejected', reason: shortReason(error) };
  }
}

export async function sendIssuanceRequest(call: IssuanceCall): Promise<IssuanceReply | undefined> {
  const isWanted = call.isWanted ?? (() => true);
  if (!(await isOnline())) {
    if (isWanted()) showNoNetwork();
    return undefined;
  }
  // Left while the connection was checked: nothing is sent for a screen that is gone.
  if (!isWanted()) return undefined;
  const answer = await answerOf(call);
  if (answer.kind === 'failed') {
    // The call's name and the reason only: the request carries the applicant's data and codes.
    logFailure(`issuance.${call.name}`, answer.reason);
    if (isWanted()) showIssuanceUnavailable(call.withMarkers ? failureMarkers[answer.failure] : '');
    return undefined;
  }
  return isWanted() ? answer.reply : undefined;
}
