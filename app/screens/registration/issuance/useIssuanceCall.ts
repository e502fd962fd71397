// A wizard screen's issuance call: one at a time (a second tap while one is outstanding sends
// nothing), `busy` while it runs so the screen can lock its form, and the answer handed to the
// screen when it arrives, also while a picker or a dependant page is open over it: the request
// has reached the service, and dropping its answer would leave the applicant to send it again.
// Only a screen that has left the stack drops it.
import { useCallback, useEffect, useRef } from 'react';
import { useSingleRequest } from '../../../components/helpers/useSingleRequest';
import type { IssuanceReply } from '../../../services/issuanceReply';
import { sendIssuanceRequest, type IssuanceCall } from './issuanceTransport';

export interface IssuanceCaller {
  /** True while the screen's call is outstanding. */
  busy: boolean;
  /** Sends the call unless one is under way; `onReply` gets the service's data. */
  send: (call: Omit<IssuanceCall, 'isWanted'>, onReply: (reply: IssuanceReply) => void) => void;
}

export function useIssuanceCall(): IssuanceCaller {
  const { busy, run } = useSingleRequest();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback<IssuanceCaller['send']>(
    (call, onReply) =>
      run(async () => {
        const isWanted = () => mounted.current;
        const reply = await sendIssuanceRequest({ ...call, isWanted });
        if (reply !== undefined) onReply(reply);
      }),
    [run],
  );
  return { busy, send };
}
