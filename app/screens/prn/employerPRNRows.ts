// What the employer's PRN lists show of the stored entries: the contribution PRNs of the billing
// service as it sent them, the loan PRNs as the loan-PRN reply was read, and the address of a
// contribution PRN's document.
import { readPeriod } from '../../components/helpers/datePatterns';
import { getMonthYear, getStringDateTime } from '../../components/helpers/dateTexts';
import { moneyText } from '../../components/helpers/moneyText';
import { logFailure } from '../../platform/log';
import { billingDocumentUrl } from '../../services/jsonRequests';
import { RequestNotBuilt } from '../../services/requestNotBuilt';
import type { RootState } from '../../store/rootReducer';
import { isRecord, ownValue } from '../../store/sliceValues';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A field of an entry as text: a text or a number as it came, anything else as "". */
function text(entry: unknown, name: string): string {
  const value = isRecord(entry) ? entry[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The list stored under the signed-in employer number; none stored gives the empty list. */
export function storedEmployerPRNs(
  state: RootState,
  map: 'activePRNContribution' | 'activePRNLoans',
): unknown {
  const record = ownValue(state.soapReducer[map], String(state.soapReducer.ssnum ?? ''));
  return isRecord(record) ? record.list : undefined;
}

export function asList(stored: unknown): readonly unknown[] {
  return Array.isArray(stored) ? stored : [];
}

/** A row's key: the entry's JSON text, which tells two entries apart whatever they hold. */
export function rowKey(entry: unknown): string {
  return JSON.stringify(entry) ?? '';
}

/** "MMYYYY" read strictly and written "MMM-YYYY" in capitals; anything else as it came. */
export function applicableMonthText(appmo: string): string {
  const period = readPeriod(appmo);
  return period ? `${MONTHS[period.month - 1]}-${String(period.year)}` : appmo;
}

/** The date part of the due date on Manila's clock ("02/15/2024"). */
export function dueDateText(dueDt: unknown): string {
  return getStringDateTime(dueDt).split(' ')[0];
}

export interface ContributionRowTexts {
  prn: string;
  applicableMonth: string;
  details: string;
  total: string;
  dueDate: string;
}

export function contributionRowTexts(entry: unknown): ContributionRowTexts {
  return {
    prn: text(entry, 'billRefNo'),
    applicableMonth: applicableMonthText(text(entry, 'appmo')),
    details: text(entry, 'noOfDetails'),
    total: text(entry, 'totDueAmt'),
    dueDate: dueDateText(isRecord(entry) ? entry.dueDt : undefined),
  };
}

export interface LoanRowTexts {
  prn: string;
  applicableMonth: string;
  details: string;
  amount: string;
  dueDate: string;
}

export function loanRowTexts(entry: unknown): LoanRowTexts {
  return {
    prn: text(entry, 'iprnum'),
    applicableMonth: getMonthYear(text(entry, 'applicableMonth')),
    details: text(entry, 'billEEAcount'),
    amount: `Php ${moneyText(text(entry, 'totalAmountDue'))}`,
    dueDate: text(entry, 'dueDate'),
  };
}

/**
 * The address of a contribution PRN's document, its reference one encoded path segment; a
 * reference that cannot be one (absent, not a text or number, "", "." or "..") has none.
 */
export function contributionDocumentAddress(entry: unknown): string | undefined {
  const refNo = isRecord(entry) ? entry.refNo : undefined;
  if (typeof refNo !== 'string' && typeof refNo !== 'number') {
    logFailure('onDownloadPRN', 'entry without a document reference');
    return undefined;
  }
  try {
    return billingDocumentUrl(String(refNo));
  } catch (error) {
    if (!(error instanceof RequestNotBuilt)) throw error;
    logFailure('onDownloadPRN', error.message);
    return undefined;
  }
}
