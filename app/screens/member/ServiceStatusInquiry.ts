// `ServiceStatusInquiry`: the one status inquiry of the benefit claims and the salary loan. It
// asks the main service with the row's operation, reads the reply by the row's field lists and
// opens the result screen with the lines read. A refused token renews the token and ends the
// inquiry without a word (the member asks again); any other refusal is shown as the service
// wrote it, and a failed request by the failure alert.
import type { Element } from '@xmldom/xmldom';
import { ServiceErrorAlert } from '../../components/helpers/ServiceErrorAlert';
import { showAlert } from '../../components/helpers/showAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { serviceConfig } from '../../config/serviceConfig';
import { serviceActions } from '../../services';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoap } from '../../services/postSoap';
import { showServiceAlert } from '../../services/serviceAlert';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { failed, type ServiceOutcome } from '../../services/serviceOutcome';
import { childElements, firstTagElement, readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import type { ServiceMenuItem } from '../../store/serviceMenus';
import { chooseFieldList, readResultFields, type ServiceDetailParams } from './inquiryResult';
import { isTokenRefusal } from './tokenRefusal';

export type { ServiceDetailParams } from './inquiryResult';

/** Opens the result screen, the variant's way (pushed, or navigated to). */
export type ResultOpener = (route: string, params: ServiceDetailParams) => void;

export interface InquiryOptions {
  dispatch: AppDispatch;
  txnToken: string;
  pseudoNo: string;
  open: ResultOpener;
  /**
   * Benefit inquiries pick the field list by the claim's status; loan inquiries always show
   * `fields`.
   */
  fieldsBy: 'status' | 'always';
  /** The salary-loan status alert before the result (the services dialog's loan inquiry). */
  loanStatusAlert?: boolean;
  /** The app-wide busy flag around the request (the screens that hide behind its spinner). */
  busyFlag?: boolean;
}

const LOAN_STATUS_OPERATION = 'getSalaryLoanStatus';

/** The request: the credential, the member's token and pseudo number, in this order. */
export function inquiryRequest(operation: string, txnToken: string, pseudoNo: string) {
  return mainSoapRequest(operation, {
    authToken: serviceConfig.AUTH_TOKEN,
    tranToken: txnToken,
    pseudoNo,
  });
}

/** The two texts of the loan status alert: the first two children of the first `return`. */
function loanStatusTexts(reply: Element): ServiceOutcome<[string, string]> {
  const first = firstTagElement(reply, 'return');
  const children = first ? childElements(first) : [];
  if (children.length < 2) return failed('reply without the loan status');
  return { ok: true, value: [children[0].textContent ?? '', children[1].textContent ?? ''] };
}

/** The platform's long date and time of the moment the alert is shown. */
export function loanStatusMoment(now: Date = new Date()): string {
  return now.toLocaleString('en-US', { dateStyle: 'long', timeStyle: 'long' });
}

export function loanStatusMessage(applicationDate: string, status: string, moment: string): string {
  return (
    `As of ${moment} your salary loan status:\n\n` +
    `Loan Application Date: ${applicationDate}\nLoan Status: ${status}`
  );
}

function showLoanStatus([applicationDate, status]: [string, string]): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: loanStatusMessage(applicationDate, status, loanStatusMoment()),
    buttonContinue: 'OK',
    onContinue: () => undefined,
  });
}

/**
 * Answers a reply that came back: the token rule first, then the loan status alert where asked
 * for, then the result screen on "success" or the service's own text otherwise.
 */
function answerReply(row: ServiceMenuItem, reply: Element, options: InquiryOptions): void {
  const read = readTags(reply, ['returnMessage']);
  if (!read.ok) {
    ServiceErrorAlert({ kind: 'other', reason: `reply without ${read.missing}` });
    return;
  }
  const { returnMessage } = read.values;
  if (isTokenRefusal(returnMessage)) {
    void options.dispatch(serviceActions.updateTxnTokenAction());
    return;
  }
  if (options.loanStatusAlert && row.soapAction === LOAN_STATUS_OPERATION) {
    const texts = loanStatusTexts(reply);
    if (!texts.ok) {
      // A refusal without the status says its own text; a "success" without it is a failure.
      if (returnMessage === 'success') ServiceErrorAlert(texts);
      else showServiceAlert(returnMessage);
      return;
    }
    showLoanStatus(texts.value);
  }
  if (returnMessage !== 'success') {
    showServiceAlert(returnMessage);
    return;
  }
  const list = options.fieldsBy === 'status' ? chooseFieldList(row, reply) : undefined;
  if (list && !list.ok) {
    ServiceErrorAlert(list);
    return;
  }
  const lines = readResultFields(reply, list?.value ?? row.fields ?? []);
  if (!lines.ok) {
    ServiceErrorAlert(lines);
    return;
  }
  options.open(row.route || 'ServiceDetail', { ...row, fields: lines.value });
}

/** Runs the inquiry of one menu row; settles once the reply has been answered. */
export async function runStatusInquiry(
  row: ServiceMenuItem,
  options: InquiryOptions,
): Promise<void> {
  const send = () => postSoap(inquiryRequest(row.soapAction, options.txnToken, options.pseudoNo));
  const reply = await (options.busyFlag ? whileBusy(options.dispatch, send) : send());
  if (!reply.ok) {
    ServiceErrorAlert(reply);
    return;
  }
  answerReply(row, reply.value, options);
}
