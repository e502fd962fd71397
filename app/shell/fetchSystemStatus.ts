// The version-and-status service: one GET of "/system-check", no body and no headers of the
// app's own. The answer counts when it comes with a 2xx status and holds a non-empty `data`.
import { serviceConfig } from '../config/serviceConfig';
import { request } from '../platform/http';

/** The record under `data`: the latest published versions and the payment-access switch. */
export interface SystemStatusData {
  /** Latest published version for Android, dot-separated whole numbers. */
  huawei?: unknown;
  /** Latest published version for iOS. */
  ios?: unknown;
  /** Payments allowed; true when the key is missing. */
  payment_access_v4192b241?: unknown;
  [key: string]: unknown;
}

export type SystemStatusOutcome =
  { ok: true; data: SystemStatusData } | { ok: false; reason: string };

function isFilledRecord(value: unknown): value is SystemStatusData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

export async function fetchSystemStatus(): Promise<SystemStatusOutcome> {
  const outcome = await request<unknown>({
    method: 'GET',
    url: `${serviceConfig.SYSTEM_URL}/system-check`,
    responseType: 'json',
  });
  if (outcome.kind !== 'ok') return { ok: false, reason: outcome.reason };
  const body = outcome.data;
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  return isFilledRecord(data) ? { ok: true, data } : { ok: false, reason: 'answer without data' };
}
