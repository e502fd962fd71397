// A screen's own JSON request (built by one of the request shapes of jsonRequests.ts), settled as
// an outcome: the answer body, or a failure whose kind tells an error status from no answer.
import { request, type HttpRequest } from '../platform/http';
import { requestFailed, succeeded, type ServiceOutcome } from './serviceOutcome';

export async function sendJsonRequest(req: HttpRequest): Promise<ServiceOutcome<unknown>> {
  const outcome = await request<unknown>(req);
  return outcome.kind === 'ok' ? succeeded(outcome.data) : requestFailed(outcome);
}
