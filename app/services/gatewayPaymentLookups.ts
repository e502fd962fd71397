// What the card and e-wallet gateway says about a payment after the member has left its page:
// the checkout lookup that gives the paid time, and the older payments lookup that tells whether
// a payment is paid. The ids come from the gateway's own replies and go into the address as one
// path segment each; the credentials are never logged.
import { paymentSettings } from '../config/appSettings';
import { readTwin } from '../config/readTwin';
import { serviceConfig } from '../config/serviceConfig';
import { request } from '../platform/http';
import { failed, requestFailed, settle, succeeded, type ServiceOutcome } from './serviceOutcome';
import { joinUrl, pathSegment } from './urlPath';

/** The gateway's host of this build: its test host in a debug build. */
export function gatewayHost(): string {
  return serviceConfig.IS_DEBUG
    ? paymentSettings.PAY_PMI_GATEWAY_URL_DEBUG
    : paymentSettings.PAY_PMI_GATEWAY_URL;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function getRecord(
  operation: string,
  url: () => string,
  credential: string,
): Promise<ServiceOutcome<Record<string, unknown> | undefined>> {
  return settle(operation, async () => {
    const outcome = await request({
      method: 'GET',
      url: url(),
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${credential}` },
      responseType: 'json',
    });
    if (outcome.kind !== 'ok') return requestFailed(outcome);
    const { data } = outcome;
    // An empty reply is an answer without a record.
    if (data === '' || data === null || data === undefined) return succeeded(undefined);
    return isRecord(data) ? succeeded(data) : failed('lookup answer is not a record');
  });
}

/** The reference of a payment and how it came: as the e-wallet's payment id, or as a checkout id. */
export interface GatewayReference {
  reference: string;
  /** True when the screen had no checkout id and the reference came as `paymentId`. */
  viaPaymentId: boolean;
}

/**
 * The checkout's first paid time as the gateway wrote it, or undefined when the reply is empty
 * or names none.
 */
export async function lookUpPaidTime({
  reference,
  viaPaymentId,
}: GatewayReference): Promise<ServiceOutcome<string | undefined>> {
  const reply = await getRecord(
    'checkoutLookup',
    () => joinUrl(gatewayHost(), `checkout/v1/checkouts/${pathSegment(reference)}`),
    viaPaymentId ? readTwin('PAY_PMI_VAULT_NESK_SECRET') : readTwin('PAY_PMI_VAULT_SECRET'),
  );
  return reply.ok ? succeeded(firstPaidTime(reply.value)) : reply;
}

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

export function firstPaidTime(reply: Record<string, unknown> | undefined): string | undefined {
  const details = isRecord(reply?.paymentDetails) ? reply.paymentDetails.details : undefined;
  const time = isRecord(details) ? details.timeDetail : undefined;
  const paidTimes = isRecord(time) ? time.paidTimes : undefined;
  const first: unknown = Array.isArray(paidTimes) ? paidTimes[0] : undefined;
  return typeof first === 'string' && ISO_TIME.test(first) ? first : undefined;
}

/** The older lookup's answer: whether the payment is paid, and when it last changed (UTC). */
export interface GatewayPaymentState {
  isPaid: boolean;
  updatedAt: string;
  status: string;
}

/**
 * The older lookup: an e-wallet payment at the payments address, anything else as a checkout;
 * both at the gateway's production host.
 */
export async function lookUpPaymentState({
  reference,
  viaPaymentId,
}: GatewayReference): Promise<ServiceOutcome<GatewayPaymentState | undefined>> {
  const path = viaPaymentId ? 'payments/v1/payments' : 'checkout/v1/checkouts';
  const reply = await getRecord(
    'paymentLookup',
    () => joinUrl(paymentSettings.PAY_PMI_GATEWAY_URL, `${path}/${pathSegment(reference)}`),
    viaPaymentId ? serviceConfig.PAY_PMI_PWP_SECRET : serviceConfig.PAY_PMI_VAULT_SECRET,
  );
  if (!reply.ok) return reply;
  const record = reply.value;
  if (!record) return succeeded(undefined);
  return succeeded({
    isPaid: record.isPaid === true,
    updatedAt: typeof record.updatedAt === 'string' ? record.updatedAt : '',
    status: typeof record.status === 'string' ? record.status : '',
  });
}
