// What every operation that reaches a service settles with. The promise never rejects: a screen
// that waits on it always learns the end, and can stop its spinner and say the service is away.
import type { Dispatch } from 'redux';
import { logFailure } from '../platform/log';
import type { HttpFailure } from '../platform/http';
import { RequestNotBuilt } from './requestNotBuilt';

/**
 * How a request failed, as the member is told it: the service answered with an error status, no
 * answer came at all (no connection, or none within the request time-out), or anything else (a
 * reply that cannot be read or lacks what the caller needs, a request that could not be built).
 */
export type FailureKind = 'status' | 'no-answer' | 'other';

/** A failed outcome: a short reason for the diagnostics (never a request's text) and its kind. */
export interface ServiceFailure {
  ok: false;
  reason: string;
  kind: FailureKind;
}

export type ServiceOutcome<T> = { ok: true; value: T } | ServiceFailure;

/** An operation of the service layer as the store runs it: given dispatch, it settles once. */
export type ServiceOperation<T> = (dispatch: Dispatch) => Promise<ServiceOutcome<T>>;

export function succeeded<T>(value: T): ServiceOutcome<T> {
  return { ok: true, value };
}

export function failed<T = never>(reason: string, kind: FailureKind = 'other'): ServiceOutcome<T> {
  return { ok: false, reason, kind };
}

/** The kind of a failure of the HTTP layer: an error status, or no answer at all. */
export function failureKindOf(failure: Pick<HttpFailure, 'kind'>): FailureKind {
  switch (failure.kind) {
    case 'server':
      return 'status';
    case 'timeout':
    case 'cannot-connect':
      return 'no-answer';
    case 'cancelled':
    case 'too-large':
      return 'other';
  }
}

/** The outcome of a request that the HTTP layer reports as failed. */
export function requestFailed<T = never>(failure: HttpFailure): ServiceOutcome<T> {
  return failed(failure.reason, failureKindOf(failure));
}

/** What the diagnostics may say of an exception: a request not built says why, others their name. */
export function shortReason(error: unknown): string {
  if (error instanceof RequestNotBuilt) return error.message;
  return error instanceof Error ? error.name : 'unexpected failure';
}

export interface SettleOptions {
  /** True for the one operation whose failures leave no trace in the diagnostics. */
  quiet?: boolean;
}

/**
 * Runs the body of an operation so that it settles with an outcome whatever happens inside: an
 * exception is written to the diagnostics as a failure of the operation, without its message,
 * which may quote a request.
 */
export async function settle<T>(
  operation: string,
  body: () => Promise<ServiceOutcome<T>>,
  options: SettleOptions = {},
): Promise<ServiceOutcome<T>> {
  const log = (reason: string) => {
    if (!options.quiet) logFailure(operation, reason);
  };
  try {
    const outcome = await body();
    if (!outcome.ok) log(outcome.reason);
    return outcome;
  } catch (error) {
    const reason = shortReason(error);
    log(reason);
    return failed(reason);
  }
}

/**
 * Calls a screen's callback once. A callback that throws is the screen's own fault: it is logged
 * and not called again, and the operation's outcome stays what the service answered.
 */
export function callBack<A extends unknown[]>(
  operation: string,
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    logFailure(operation, `callback threw ${shortReason(error)}`);
  }
}
