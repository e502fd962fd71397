// The notification JSON service: the member's transaction and advisory notices, their read
// marks, and the member's filed maternity notifications (a filing in the app joins them).
import type { DemoState } from '../demoData';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';
import { demoMemberBy } from './demoMembers';

const BASE = '/qevnotif/wt';

/**
 * A missing or null JSON body becomes an empty object, so handlers can destructure it and the
 * token check answers 401 instead of throwing.
 */
function fields({ request }: HandlerContext): Record<string, unknown> {
  return (request.json ?? {}) as Record<string, unknown>;
}

/**
 * Hands back the member's own array, uncopied, so tagRead marks the very entry it finds here. An
 * unknown member or tag gives an empty list.
 */
function noticesOf(state: DemoState, pseudo: unknown, tag: unknown) {
  const notices = demoMemberBy(state, 'pseudoNo', pseudo)?.notices;
  if (tag === 'txn') return notices?.txn ?? [];
  if (tag === 'adv') return notices?.adv ?? [];
  return [];
}

function route(key: string, path: string, answer: (context: HandlerContext) => SimAnswer) {
  // Runs before every route's handler: a token that is absent or empty in the body ends in 401,
  // and the handler is not called.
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
      // Advisories and transactions carry their number under different fields; an unknown tag
      // falls to TRANS_NO but has an empty list to search.
      const idField = tag === 'adv' ? 'ADVISORY_ID' : 'TRANS_NO';
      // Ids are compared as text, so a transno sent as the number 12 finds "12".
      const notice = noticesOf(context.state, pseudo, tag).find(
        (entry) => entry[idField] === String(transno),
      );
      if (!notice) return { body: { processFlag: 0, returnMessage: 'Notice not found.' } };
      notice.READ_FLG = '1';
      return { body: { processFlag: 1, returnMessage: 'success' } };
    }),
    route('notification.matNotif', 'matNotif', (context) => ({
      body:
        demoMemberBy(context.state, 'pseudoNo', fields(context).pseudo)?.memberRecords
          .maternityNotifications ?? [],
    })),
  ],
};
