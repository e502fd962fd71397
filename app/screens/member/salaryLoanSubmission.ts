// The submission of a salary-loan application to the main service, after the member accepted
// the CAPN. The payout account must be complete in the store first; the request runs under the
// busy flag (lowered however it ends). An accepted application is told with its transaction
// number even when the reply lacks a detail (a missing one reads as empty); a refusal in the
// service's words; either way "OK" leaves the disclosure and the form. A request that got an
// error status or no answer is told and the screen stays.
import { showAlert } from '../../components/helpers/showAlert';
import { longDateText, longDateTimeText } from '../../components/helpers/datePatterns';
import { plainAlert } from '../../components/helpers/plainAlert';
import { twoDecimalText } from '../../components/helpers/twoDecimalText';
import { whileBusy } from '../../components/helpers/whileBusy';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoap } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import {
  DIALOG_TITLE,
  NO_ANSWER_MESSAGE,
  SERVICE_TRY_AGAIN_MESSAGE,
} from '../../services/serviceMessages';
import { readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';

/** What the submission reads of the store. */
export interface SubmissionStore {
  pseudoNo: string;
  ssnum: string;
  SLMemberType: string;
  SLEmployerId: string;
  SLLoanMonth: string;
  SLLoanableAmt: string;
  CDloanbal: string;
  CDnet_proceeds: string;
  CDmonthly_amort: string;
  erbrn: string;
  selectedLoanAmount: string;
  bankCode: string;
  brstn: string;
  accntNumber: string;
  fundingBank: string;
  advanceInterest: string;
}

const storeKeys: readonly (keyof SubmissionStore)[] = [
  'pseudoNo',
  'ssnum',
  'SLMemberType',
  'SLEmployerId',
  'SLLoanMonth',
  'SLLoanableAmt',
  'CDloanbal',
  'CDnet_proceeds',
  'CDmonthly_amort',
  'erbrn',
  'selectedLoanAmount',
  'bankCode',
  'brstn',
  'accntNumber',
  'fundingBank',
  'advanceInterest',
];

export function selectSubmissionStore({ soapReducer }: RootState): SubmissionStore {
  const values = soapReducer as unknown as Record<string, unknown>;
  return Object.fromEntries(
    storeKeys.map((key) => {
      const value = values[key];
      return [key, typeof value === 'string' || typeof value === 'number' ? String(value) : ''];
    }),
  ) as unknown as SubmissionStore;
}

export interface SubmissionRun {
  dispatch: AppDispatch;
  stored: SubmissionStore;
  /** The payout account named to the member ("0001-Cash Card 1234"). */
  bankAccount: string;
  /** Shows the CAPN again, behind the alert of an incomplete account. */
  showAgreementAgain: () => void;
  twoScreensBack: () => void;
}

export function submissionRequest(stored: SubmissionStore) {
  return mainSoapRequest('submitSalaryLoanApplication2', {
    wsUserName: serviceConfig.APP_USERNAME,
    authToken: serviceConfig.AUTH_TOKEN,
    pseudoNo: stored.pseudoNo,
    memberStatus: stored.SLMemberType.slice(0, 1),
    employerSSNumber: stored.SLEmployerId,
    erbrn: stored.erbrn.slice(0, 3),
    loanAmount: stored.selectedLoanAmount,
    loanMonth: stored.SLLoanMonth,
    averageMsc: stored.SLLoanableAmt,
    totalBalance: stored.CDloanbal,
    serviceCharge: twoDecimalText(Number(stored.selectedLoanAmount) * 0.01),
    netLoan: stored.CDnet_proceeds,
    monthlyAmort: stored.CDmonthly_amort,
    disbursementCode: '1',
    bankCode: stored.bankCode,
    brstn: stored.brstn,
    accountNo: stored.accntNumber,
    fundingBank: stored.fundingBank,
    advanceInterest: stored.advanceInterest,
  });
}

/** " on March 05, 2022 14:30 PM", or "" for no date; a date of another length as it came. */
function datePhrase(applicationDt: string): string {
  const date = applicationDt.length === 19 ? longDateTimeText(applicationDt) : applicationDt;
  return date === '' ? '' : `on ${date}`;
}

export function successMessage(
  reply: { transactionNo: string; memberType: string; applicationDt: string; expiryDt: string },
  bankAccount: string,
): string {
  const credited = `Loan proceeds will be credited to your ${bankAccount}. `;
  const number = `Please take note of your Transaction number: ${reply.transactionNo}`;
  const phrase = datePhrase(reply.applicationDt);
  if (reply.memberType === 'Employed') {
    return (
      `You have successfully submitted your Salary Loan Application ${phrase}. \n\n${credited}\n\n` +
      'We are awaiting the certification from your employer. Your Salary Loan Application will ' +
      `expire if your employer fails to certify on or before ${longDateText(reply.expiryDt)}. ` +
      number
    );
  }
  return (
    `You have successfully submitted your Salary Loan Application to KVR ${phrase}. ` +
    `\n\n${credited}\n\n${number}`
  );
}

function accountProperties(stored: SubmissionStore) {
  return {
    brstn: stored.brstn,
    accountNum: stored.accntNumber,
    fundingBank: stored.fundingBank,
    advanceInterest: stored.advanceInterest,
  };
}

export async function submitSalaryLoanApplication(run: SubmissionRun): Promise<void> {
  const { stored } = run;
  const leaveWith = (msg: string) =>
    showAlert({ title: DIALOG_TITLE, msg, buttonContinue: 'OK', onContinue: run.twoScreensBack });
  if ([stored.brstn, stored.accntNumber, stored.fundingBank, stored.advanceInterest].includes('')) {
    analyticsClient.track('submit_sl_missing_param', {
      ...accountProperties(stored),
      kvrNum: stored.ssnum,
      slVersion: serviceConfig.SL_VERSION,
    });
    run.showAgreementAgain();
    leaveWith(SERVICE_TRY_AGAIN_MESSAGE);
    return;
  }
  const reply = await whileBusy(run.dispatch, () => postSoap(submissionRequest(stored)));
  if (!reply.ok) {
    if (reply.kind === 'other') leaveWith(SERVICE_TRY_AGAIN_MESSAGE);
    else plainAlert(reply.kind === 'no-answer' ? NO_ANSWER_MESSAGE : SERVICE_TRY_AGAIN_MESSAGE);
    return;
  }
  const flags = readTags(reply.value, ['processFlag', 'returnMessage']);
  if (!flags.ok) {
    leaveWith(SERVICE_TRY_AGAIN_MESSAGE);
    return;
  }
  if (readReplyFlag(flags.values.processFlag) !== 1) {
    leaveWith(flags.values.returnMessage);
    return;
  }
  const accepted = readTags(reply.value, [], [
    'transactionNo',
    'memberType',
    'applicationDt',
    'expiryDt',
  ] as const);
  const details = accepted.ok
    ? accepted.values
    : { transactionNo: '', memberType: '', applicationDt: '', expiryDt: '' };
  analyticsClient.track('submit_sl_success', {
    kvrNum: stored.ssnum,
    ...accountProperties(stored),
    transactionNo: details.transactionNo,
    slVersion: serviceConfig.SL_VERSION,
  });
  leaveWith(successMessage(details, run.bankAccount));
}
