// How the Actual Premiums fill in: the summary first (how many contributions were posted and
// their total), and only after a summary with a count the yearly records. Each request runs under
// the app-wide busy flag, lowered however it ends. A request that failed on the way (an error
// status, no answer) is told to the member, so that the totals that stay on screen are not taken
// for the member's own; a reply that lacks what is read changes nothing and says nothing.
import type { Element } from '@xmldom/xmldom';
import { plainAlert } from '../../components/helpers/plainAlert';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { analyticsClient } from '../../platform/analyticsClient';
import { postSoap } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import type { ServiceFailure } from '../../services/serviceOutcome';
import { firstTagElement, firstTagValue, readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import { premiumMonths, premiumRequest, premiumYears } from './premiumRequests';

export const NO_PREMIUMS_MESSAGE = 'No Premiums Found';

/** One page of the yearly tables: the year and the twelve months' texts as received. */
export interface PremiumYearPage {
  year: string;
  /** The twelve texts in calendar order; undefined when the record lacks a month's element. */
  months: readonly string[] | undefined;
}

export interface ContributionTableEffects {
  dispatch: AppDispatch;
  txnToken: string;
  pseudoNo: string;
  showTotals: (count: string, amount: string) => void;
  showYears: (years: readonly PremiumYearPage[]) => void;
}

/** A year record as its page shows it. */
export function premiumYearPage(record: Element): PremiumYearPage {
  const months = readTags(
    record,
    premiumMonths.map((month) => `${month}Premium`),
  );
  return {
    year: firstTagValue(record, 'year') ?? '',
    months: months.ok ? premiumMonths.map((month) => months.values[`${month}Premium`]) : undefined,
  };
}

/** Only a request that got no usable answer on the way is told; an unusable reply is not. */
function tellTransportFailure(failure: ServiceFailure): void {
  if (failure.kind === 'status' || failure.kind === 'no-answer') ServiceErrorAlert(failure);
}

async function loadYears(effects: ContributionTableEffects): Promise<void> {
  const reply = await whileBusy(effects.dispatch, () =>
    postSoap(premiumRequest('getActualPremiums', effects.txnToken, effects.pseudoNo)),
  );
  if (!reply.ok) {
    tellTransportFailure(reply);
    return;
  }
  if (!firstTagElement(reply.value, 'return')) return;
  effects.showYears(premiumYears(reply.value).map(premiumYearPage));
}

/** Runs the summary and, after a count, the yearly records; settles when both are answered. */
export async function loadContributionTable(effects: ContributionTableEffects): Promise<void> {
  const reply = await whileBusy(effects.dispatch, () =>
    postSoap(premiumRequest('getActualPremiumsSummary', effects.txnToken, effects.pseudoNo)),
  );
  if (!reply.ok) {
    tellTransportFailure(reply);
    return;
  }
  const flag = firstTagValue(reply.value, 'processFlag');
  if (!flag) return;
  const totals = readTags(reply.value, ['totalAmountContri', 'totalNoContri']);
  if (!totals.ok) return;
  const { totalNoContri: count, totalAmountContri: amount } = totals.values;
  const countRead = readReplyFlag(count);
  let years: Promise<void> | undefined;
  if (Number.isNaN(countRead) || countRead === 0) {
    plainAlert(NO_PREMIUMS_MESSAGE);
  } else {
    effects.showTotals(count, amount);
    years = loadYears(effects);
  }
  if (count !== '' && amount !== '') {
    analyticsClient.track('contribution', { count, total: amount });
  }
  await years;
}
