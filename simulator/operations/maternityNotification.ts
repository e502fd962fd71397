// The maternity notification at the main service: whether the member may file one now, and the
// filing itself, which gives the notification its transaction number.
import type { OperationModule } from '../types';
import { memberOperation } from './memberRefusal';

export const eligibilityReplies = {
  eligible: { processFlag: '1', returnMessage: 'success' },
  refused: {
    processFlag: '0',
    returnMessage: 'You have an existing maternity notification for this pregnancy.',
  },
} as const;

/** The transaction number the service gives a filed notification. */
export const FILED_NOTIFICATION_NUMBER = 'MN-2026-204518';

export const filingReplies = {
  filed: { returnMessage: 'success', transactionNo: FILED_NOTIFICATION_NUMBER },
  tokenRefused: { returnMessage: 'Invalid Transaction Token' },
  duplicate: { returnMessage: 'A maternity notification for this delivery was already filed.' },
} as const;

export const maternityNotificationOperations: OperationModule = {
  soap: [
    memberOperation('isMatNotifEligible2', 'id', (call) =>
      call.fields.pSource === 'MOBILEAPP'
        ? { ...eligibilityReplies.eligible }
        : { processFlag: '0', returnMessage: 'Invalid source' },
    ),
    memberOperation(
      'submitMatNotif',
      'pTransactionNo',
      (call) =>
        call.fields.pSource === 'MOBILEAPP' && call.fields.expectedDeliveryDate
          ? { ...filingReplies.filed }
          : { returnMessage: 'Incomplete maternity notification.' },
      'ssnumber',
    ),
  ],
};
