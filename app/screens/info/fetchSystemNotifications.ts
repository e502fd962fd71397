// The system-notification service: one GET of every news item, no header of the app's own, no
// body and no credential. The environment word is joined to the address as it is.
import { serviceConfig, type ServiceConfig } from '../../config/serviceConfig';
import { logFailure } from '../../platform/log';
import { request } from '../../platform/http';
import type { NewsItem } from '../../store/builtInNewsItems';

export type SystemNotificationsOutcome =
  | { kind: 'items'; items: readonly NewsItem[] }
  /** An empty answer: the stored list stays as it is. */
  | { kind: 'empty' }
  | { kind: 'failed'; reason: string };

export function systemNotificationsAddress(config: ServiceConfig = serviceConfig): string {
  const environment = config.IS_DEBUG ? 'rnd' : 'prod';
  return `${config.SYSTEM_NOTIFICATIONS_URL}/api/notification/all?env=${environment}`;
}

export async function fetchSystemNotifications(): Promise<SystemNotificationsOutcome> {
  const outcome = await request<unknown>({
    method: 'GET',
    url: systemNotificationsAddress(),
    responseType: 'json',
  });
  if (outcome.kind !== 'ok') return { kind: 'failed', reason: outcome.reason };
  const body = outcome.data;
  if (body === undefined || body === null || body === '') return { kind: 'empty' };
  if (!Array.isArray(body)) return { kind: 'failed', reason: 'unreadable answer' };
  return body.length === 0 ? { kind: 'empty' } : { kind: 'items', items: body as NewsItem[] };
}

/**
 * Fetches the list and hands a filled one whole to the store. A failure is written to the
 * diagnostics by its status or kind alone and is otherwise silent: the list keeps what it held.
 */
export async function loadSystemNotifications(
  store: (items: readonly NewsItem[]) => unknown,
): Promise<void> {
  const outcome = await fetchSystemNotifications();
  if (outcome.kind === 'items') store(outcome.items);
  else if (outcome.kind === 'failed') logFailure('systemNotifications', outcome.reason);
}
