// The maternity notification at the main service: whether the member may file one now.
import type { OperationModule } from '../types';
import { memberOperation } from './memberRefusal';

export const eligibilityReplies = {
  eligible: { processFlag: '1', returnMessage: 'success' },
  refused: {
    processFlag: '0',
    returnMessage: 'You have an existing maternity notification for this pregnancy.',
  },
} as const;

export const maternityNotificationOperations: OperationModule = {
  soap: [
    memberOperation('isMatNotifEligible2', 'id', (call) =>
      call.fields.pSource === 'MOBILEAPP'
        ? { ...eligibilityReplies.eligible }
        : { processFlag: '0', returnMessage: 'Invalid source' },
    ),
  ],
};
