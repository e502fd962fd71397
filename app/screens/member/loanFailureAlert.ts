// How the salary-loan steps tell a failed request: no answer as a connection problem, anything
// else (an error status, a reply that lacks what is read) as the service being unavailable.
import { plainAlert } from '../../components/helpers/plainAlert';
import { NO_ANSWER_MESSAGE, SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import type { ServiceFailure } from '../../services/serviceOutcome';

export function tellLoanFailure(failure: Pick<ServiceFailure, 'kind'>): void {
  plainAlert(failure.kind === 'no-answer' ? NO_ANSWER_MESSAGE : SERVICE_TRY_AGAIN_MESSAGE);
}
