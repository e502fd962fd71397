// The main service's two requests about the member's posted contributions ("Actual Premiums"):
// the summary and the yearly records. Both carry the credential, the token as `id` and the
// pseudo number, in this order.
import type { Element } from '@xmldom/xmldom';
import { serviceConfig } from '../../config/serviceConfig';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { childElements, firstTagElement } from '../../services/soapReply';

export type PremiumOperation = 'getActualPremiumsSummary' | 'getActualPremiums';

export function premiumRequest(operation: PremiumOperation, txnToken: string, pseudoNo: string) {
  return mainSoapRequest(operation, {
    authToken: serviceConfig.AUTH_TOKEN,
    id: txnToken,
    pseudoNo,
  });
}

/** The `PremiumYear` records of a `getActualPremiums` reply: the first `return`'s children. */
export function premiumYears(reply: Element): Element[] {
  const first = firstTagElement(reply, 'return');
  return first ? childElements(first) : [];
}

/** The month keys of a year record, in calendar order; each names the element `{key}Premium`. */
export const premiumMonths = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
