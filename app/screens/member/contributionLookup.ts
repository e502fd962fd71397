// The home screen's on-demand lookup, started by a tap on either contribution tile. Three things
// start at once and nothing waits for another: the contribution total, the last posted month half
// a second later, and the question whether to open the Actual Premiums. The lookups fail
// silently: a tile keeps its value.
import type { Element } from '@xmldom/xmldom';
import { showAlert } from '../../components/helpers/showAlert';
import { serviceActions } from '../../services';
import { postSoap, postSoapForTags } from '../../services/postSoap';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import { premiumMonths, premiumRequest, premiumYears } from './premiumRequests';
import type { RouteAction } from './statusInquiryVariants';

/** The last posted month is looked up this long after the tap. */
export const LAST_POSTED_DELAY_MS = 500;

export interface LookupEffects {
  dispatch: AppDispatch;
  txnToken: string;
  pseudoNo: string;
  showTotal: (count: string) => void;
  showLastPosted: (month: string) => void;
  onNavigateTo: RouteAction;
}

/**
 * "{MON} - {year}" of a year record's last month whose amount, read as a whole number (its
 * leading digits), is above 0; undefined when no month is, or the record lacks an element.
 */
export function lastPostedMonth(record: Element): string | undefined {
  const tags = premiumMonths.map((month) => `${month}Premium` as const);
  const read = readTags(record, ['year', ...tags]);
  if (!read.ok) return undefined;
  const posted = premiumMonths.filter(
    (month) => Number.parseInt(read.values[`${month}Premium`], 10) > 0,
  );
  const last = posted[posted.length - 1];
  return last === undefined ? undefined : `${last.toUpperCase()} - ${read.values.year}`;
}

async function lookUpTotal(effects: LookupEffects): Promise<void> {
  const reply = await postSoapForTags(
    premiumRequest('getActualPremiumsSummary', effects.txnToken, effects.pseudoNo),
    ['totalNoContri'],
  );
  if (!reply.ok) return;
  const count = reply.value.totalNoContri;
  effects.dispatch(
    serviceActions.addTranHistory('Retrieved contribution total', `Total Contribution: ${count}`),
  );
  effects.showTotal(count);
  effects.dispatch(serviceActions.updateContributionTotal(count));
}

async function lookUpLastPosted(effects: LookupEffects): Promise<void> {
  effects.dispatch(serviceActions.addTranHistory('Retrieved last date posted'));
  const reply = await postSoap(
    premiumRequest('getActualPremiums', effects.txnToken, effects.pseudoNo),
  );
  if (!reply.ok) return;
  const [latest] = premiumYears(reply.value);
  const month = latest && lastPostedMonth(latest);
  if (month === undefined) return;
  effects.showLastPosted(month);
  effects.dispatch(serviceActions.updateContributionPosted(month));
}

export function lookUpContributions(effects: LookupEffects): void {
  void lookUpTotal(effects);
  setTimeout(() => void lookUpLastPosted(effects), LAST_POSTED_DELAY_MS);
  showAlert({
    title: DIALOG_TITLE,
    msg: 'Do you want to see the Actual Premiums?',
    onContinue: () => effects.onNavigateTo('ContributionTable'),
    onCancel: () => undefined,
  });
}
