// Session operations of the main service.
import { randomBytes } from 'node:crypto';
import type { OperationModule } from '../types';
import { soapReply, xmlElements } from '../xml';

/** 12 characters of server date stamp (yyyyMMddHHmm), as `connect` puts before the token. */
function dateStamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}`
  );
}

export const sessionOperations: OperationModule = {
  soap: [
    {
      service: 'main',
      operation: 'connect',
      handle(call, { state }) {
        const token = randomBytes(12).toString('hex');
        state.issuedTokens.push(token);
        const transactionToken = dateStamp(new Date()) + token;
        return {
          body: soapReply(call.namespace, 'connect', xmlElements({ return: { transactionToken } })),
        };
      },
    },
  ],
};
