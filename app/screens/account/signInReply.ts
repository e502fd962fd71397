// How a sign-in request ended, as the sign-in screen tells it apart. Both sign-ins (member and
// employer) end in one of these; none of them throws.
import type { HttpFailure } from '../../platform/http';
import { failureKindOf } from '../../services/serviceOutcome';

/** What the user typed, as typed: no trimming, no change of case. */
export interface SignInCredentials {
  userId: string;
  password: string;
}

export type SignInReply<Identity> =
  /** The service said "success" and sent everything the session needs. */
  | { kind: 'signedIn'; identity: Identity }
  /** The service said something else: its text, exactly as received. */
  | { kind: 'declined'; returnMessage: string }
  /** An HTTP status outside 2xx (a SOAP fault comes with 500). */
  | { kind: 'rejected' }
  /** No reply at all: no connection, or none in time. */
  | { kind: 'unreachable' }
  /** A reply that cannot be read, or that lacks what the session needs. */
  | { kind: 'unusable' };

export function failedRequest(failure: HttpFailure): SignInReply<never> {
  // An answer came, far larger than any sign-in reply: it is not read.
  if (failure.kind === 'too-large') return { kind: 'unusable' };
  return failureKindOf(failure) === 'status' ? { kind: 'rejected' } : { kind: 'unreachable' };
}
