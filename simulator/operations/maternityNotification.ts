// The maternity notification at the main service: whether the member may file one now, and the
// filing itself, which gives the notification its transaction number and lists it with the
// member's filed notifications ("Notification Details").
import type { DemoState } from '../demoData';
import type { OperationModule } from '../types';
import type { SoapCall } from '../xml';
import { agencyToday } from './agencyClock';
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

/** Lists a filed notification as the notification service does: dates MM/DD/YYYY, by mobile. */
function listFiling(call: SoapCall, state: DemoState): void {
  const { expectedDeliveryDate = '', firstName = '', midName = '', lastName = '' } = call.fields;
  const allocated = [firstName, midName, lastName].filter((name) => name !== '').join(' ');
  state.memberRecords.maternityNotifications.unshift({
    transactionNumber: FILED_NOTIFICATION_NUMBER,
    expectedDeliveryDate: expectedDeliveryDate.replace(/-/g, '/'),
    name: allocated.toUpperCase(),
    allocNo: call.fields.noOfAllocations || '0',
    filingDate: agencyToday(),
    appFile: 'MOBILE',
    status: 'RECEIVED',
  });
}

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
      (call, state) => {
        if (call.fields.pSource !== 'MOBILEAPP' || !call.fields.expectedDeliveryDate) {
          return { returnMessage: 'Incomplete maternity notification.' };
        }
        listFiling(call, state);
        return { ...filingReplies.filed };
      },
      'ssnumber',
    ),
  ],
};
