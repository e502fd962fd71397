// The employer JSON service's operations: the employer record, its bank account, and the lists
// of premium and loan payments and of claims. Each stores what the service answered and, where
// the screen gave one, calls back; a request that fails calls nothing back.
import type { Dispatch, UnknownAction } from 'redux';
import * as types from '../store/actionTypes';
import { isRecord } from '../store/sliceValues';
import { request } from '../platform/http';
import { employerIdentity, employerServiceRequest, type JsonRecord } from './jsonRequests';
import { employerProfileUpdated } from './operationActions';
import { readJsonReplyFlag } from './readReplyFlag';
import { showServiceAlert } from './serviceAlert';
import { NO_DISBURSEMENT_ACCOUNT_MESSAGE } from './serviceMessages';
import {
  callBack,
  failed,
  requestFailed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';

/** Success: the list as answered. Otherwise no list, and the service's message if it sent one. */
export type EmployerListCallback = (list?: unknown, returnMessage?: unknown) => void;
/** 1 when the employer has a bank account on record, 0 when not. */
export type BankInfoCallback = (found: 0 | 1) => void;

interface EmployerAnswer {
  processFlg: number;
  returnMessage: unknown;
  data: JsonRecord;
}

function readAnswer(body: unknown): EmployerAnswer {
  const answer = isRecord(body) ? body : {};
  return {
    processFlg: readJsonReplyFlag(answer.processFlg),
    returnMessage: answer.returnMessage,
    data: isRecord(answer.data) ? answer.data : {},
  };
}

/** Posts one request and reads its answer's flag, message and data. */
async function askEmployerService(
  path: string,
  fields: JsonRecord,
): Promise<ServiceOutcome<EmployerAnswer>> {
  const outcome = await request<unknown>(employerServiceRequest(path, fields));
  return outcome.kind === 'ok' ? succeeded(readAnswer(outcome.data)) : requestFailed(outcome);
}

const refusal = (answer: EmployerAnswer) => failed(`processFlg ${answer.processFlg}`);

/** The value of `data` under `key`; an empty record when the answer lacks it. */
function dataValue(answer: EmployerAnswer, key: string): unknown {
  return answer.data[key] ?? {};
}

interface ListRead {
  operation: string;
  path: string;
  fields: JsonRecord;
  /** Where the answer holds the list. */
  dataKey: string;
  stored: (list: unknown) => UnknownAction;
}

function employerListOperation(
  read: ListRead,
  callback: EmployerListCallback | undefined,
): ServiceOperation<unknown> {
  return (dispatch: Dispatch) =>
    settle(read.operation, async () => {
      const answer = await askEmployerService(read.path, read.fields);
      if (!answer.ok) return answer;
      if (answer.value.processFlg !== 1) {
        callBack(read.operation, callback, undefined, answer.value.returnMessage);
        return refusal(answer.value);
      }
      const list = dataValue(answer.value, read.dataKey);
      dispatch(read.stored(list));
      callBack(read.operation, callback, list);
      return succeeded(list);
    });
}

export function getEmployerProfile(
  employerNumber: string,
  employerId: string,
): ServiceOperation<JsonRecord> {
  return (dispatch) =>
    settle('getEmployerProfile', async () => {
      const answer = await askEmployerService(
        'erInfo',
        employerIdentity(employerNumber, employerId),
      );
      if (!answer.ok) return answer;
      if (answer.value.processFlg !== 1) return refusal(answer.value);
      const employer = dataValue(answer.value, 'employer');
      const record = isRecord(employer) ? employer : {};
      dispatch(employerProfileUpdated(record));
      return succeeded(record);
    });
}

/**
 * Without a bank account on record the service's refusal is told to the user, unless the caller
 * asks for quiet (any non-empty flag): the Account tab shows its own empty state.
 */
export function getEmployerBankInfo(
  employerNumber: string,
  employerId: string,
  callback?: BankInfoCallback,
  quiet = '',
): ServiceOperation<unknown> {
  return (dispatch) =>
    settle('getEmployerBankInfo', async () => {
      const answer = await askEmployerService(
        'bankAccount',
        employerIdentity(employerNumber, employerId),
      );
      if (!answer.ok) return answer;
      if (answer.value.processFlg !== 1) {
        callBack('getEmployerBankInfo', callback, 0);
        if (quiet === '') showServiceAlert(NO_DISBURSEMENT_ACCOUNT_MESSAGE);
        return refusal(answer.value);
      }
      const bankAccount = dataValue(answer.value, 'bankAccount');
      dispatch({ type: types.UPDATE_EMPLOYER_BANK_INFO, bankAccount });
      callBack('getEmployerBankInfo', callback, 1);
      return succeeded(bankAccount);
    });
}

export function getEmployerPaymentList(
  employerNumber: string,
  employerId: string,
  year: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  return employerListOperation(
    {
      operation: 'getEmployerPaymentList',
      path: 'prnPayInfo',
      fields: { ...employerIdentity(employerNumber, employerId), prnPaymentYear: year },
      dataKey: 'prnPaymentList',
      stored: (prnPaymentList) => ({ type: types.UPDATE_EMPLOYER_PAYMENT_LIST, prnPaymentList }),
    },
    callback,
  );
}

export function getEmployerLoanPaymentList(
  employerNumber: string,
  employerId: string,
  year: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  return employerListOperation(
    {
      operation: 'getEmployerLoanPaymentList',
      path: 'loanPayInfo',
      fields: { ...employerIdentity(employerNumber, employerId), loanPaymentYear: year },
      dataKey: 'loanPaymentList',
      stored: (loanPaymentList) => ({
        type: types.UPDATE_EMPLOYER_LOAN_PAYMENT_LIST,
        loanPaymentList,
      }),
    },
    callback,
  );
}

/** `yearMonth`: the year followed by the two-digit month. */
export function getEmployerKoltaHistoryList(
  employerNumber: string,
  employerId: string,
  yearMonth: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  return employerListOperation(
    {
      operation: 'getEmployerKoltaHistoryList',
      path: 'koltaHist',
      fields: { ...employerIdentity(employerNumber, employerId), koltaFillingYearMonth: yearMonth },
      dataKey: 'koltatList',
      stored: (koltatList) => ({ type: types.UPDATE_EMPLOYER_KOLTAHISTORY_LIST, koltatList }),
    },
    callback,
  );
}

/** The claims of one employee in a month; `memberNumber` is the employee's. */
export function getEmployerKoltaDetailsList(
  employerNumber: string,
  employerId: string,
  yearMonth: string,
  memberName: string,
  memberNumber: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  return employerListOperation(
    {
      operation: 'getEmployerKoltaDetailsList',
      path: 'koltaDetails',
      fields: {
        ...employerIdentity(employerNumber, employerId),
        koltaFillingYearMonth: yearMonth,
        memberName,
        ssnum: memberNumber,
      },
      dataKey: 'koltatList',
      stored: (koltatDetails) => ({ type: types.UPDATE_EMPLOYER_KOLTADETAIL_LIST, koltatDetails }),
    },
    callback,
  );
}

export function getEmployerSMPayeeHistory(
  employerNumber: string,
  employerId: string,
  yearMonth: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  const { employerSSNum, erBranchSequence } = employerIdentity(employerNumber, employerId);
  return employerListOperation(
    {
      operation: 'getEmployerSMPayeeHistory',
      path: 'smPayeeHist',
      // This service takes the branch sequence before the employer number.
      fields: { erBranchSequence, employerSSNum, smPaymentYearMonth: yearMonth },
      dataKey: 'smclaimRefNoList',
      stored: (smclaimRefNoList) => ({
        type: types.UPDATE_EMPLOYER_SMPAYEE_LIST,
        smclaimRefNoList,
      }),
    },
    callback,
  );
}

/** The employer's sickness and maternity claims of a month, for all branches. */
export function getEmployerSicMatClaimList(
  employerNumber: string,
  yearMonth: string,
  callback?: EmployerListCallback,
): ServiceOperation<unknown> {
  return employerListOperation(
    {
      operation: 'getEmployerSicMatClaimList',
      path: 'smClaimsHist',
      fields: { employerSSNum: employerNumber, smPaymentYearMonth: yearMonth },
      dataKey: 'smClaimList',
      stored: (smClaimList) => ({ type: types.UPDATE_EMPLOYER_SMCLAIM_LIST, smClaimList }),
    },
    callback,
  );
}
