// The notification JSON service: the member's transaction and advisory notices, their read
// marks, and the filed maternity notifications.
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

const BASE = '/qevnotif/wt';

function fields({ request }: HandlerContext): Record<string, unknown> {
  return (request.json ?? {}) as Record<string, unknown>;
}

function noticesOf(state: DemoState, pseudo: unknown, tag: unknown) {
  if (pseudo !== state.member.pseudoNo) return [];
  if (tag === 'txn') return state.notices.txn;
  if (tag === 'adv') return state.notices.adv;
  return [];
}

function route(key: string, path: string, answer: (context: HandlerContext) => SimAnswer) {
  const withToken = (context: HandlerContext): SimAnswer =>
    fields(context).token ? answer(context) : { status: 401, body: { message: 'Unauthorized' } };
  return { key, method: 'POST', path: `${BASE}/${path}`, handle: withToken } satisfies JsonRoute;
}

export const notificationOperations: OperationModule = {
  json: [
    route('notification.notifList', 'notifList', (context) => {
      const { pseudo, tag } = fields(context);
      return { body: noticesOf(context.state, pseudo, tag) };
    }),
    route('notification.tagRead', 'tagRead', (context) => {
      const { pseudo, tag, transno } = fields(context);
      const idField = tag === 'adv' ? 'ADVISORY_ID' : 'TRANS_NO';
      const notice = noticesOf(context.state, pseudo, tag).find(
        (entry) => entry[idField] === String(transno),
      );
      if (!notice) return { body: { processFlag: 0, returnMessage: 'Notice not found.' } };
      notice.READ_FLG = '1';
      return { body: { processFlag: 1, returnMessage: 'success' } };
    }),
    route('notification.matNotif', 'matNotif', (context) => ({
      body:
        fields(context).pseudo === context.state.member.pseudoNo
          ? [
              {
                transactionNumber: 'MN-2024-118230',
                expectedDeliveryDate: '03/20/2025',
                name: 'JUAN DELA CRUZ',
                allocNo: '0',
                filingDate: '09/02/2024',
                appFile: 'Y',
                status: 'RECEIVED',
              },
              {
                transactionNumber: 'MN-2023-076514',
                expectedDeliveryDate: '05/11/2024',
                name: 'PEDRO SANTOS &amp; SONS',
                allocNo: 7,
                filingDate: '12/01/2023',
                appFile: 'MOBILE',
                status: 'APPROVED',
              },
              {
                transactionNumber: '',
                expectedDeliveryDate: '08/30/2025',
                name: 'UNFILED DRAFT',
                allocNo: null,
                filingDate: '01/05/2025',
                appFile: 'Y',
                status: 'DRAFT',
              },
            ]
          : [],
    })),
  ],
};
