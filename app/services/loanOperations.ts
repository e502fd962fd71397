// The member's payout accounts at the bank-account workflow service, and the member's employers
// at the loan-eligibility service.
import type { Element } from '@xmldom/xmldom';
import { readTwin } from '../config/readTwin';
import { serviceConfig } from '../config/serviceConfig';
import { disbursementAccountUpdated, slEmployersUpdated } from './operationActions';
import { optionalTags } from './optionalTags';
import { postSoap, type SoapRequest } from './postSoap';
import { readReplyFlag } from './readReplyFlag';
import { showServiceAlert } from './serviceAlert';
import { NO_DISBURSEMENT_ACCOUNT_MESSAGE, SERVICE_TRY_AGAIN_MESSAGE } from './serviceMessages';
import {
  callBack,
  failed,
  settle,
  succeeded,
  type ServiceOperation,
  type ServiceOutcome,
} from './serviceOutcome';
import type { EnrolledAccounts, EnrolledBankAccount, SLEmployer } from './serviceRecords';
import { soapEnvelope, textChildren } from './soapEnvelope';
import { elementsByTag, readTags } from './soapReply';

export type { EnrolledAccounts, EnrolledBankAccount } from './serviceRecords';

/** Opens a screen by its route name; the caller's navigation. */
export type RouteOpener = (route: string) => void;

export const ENROLLED_ACCOUNTS_ROUTE = 'IndividualVORK';
const NO_ACCOUNT_ERROR = 0;
const IDENTITY_CARD_ACCOUNT = 'UA';

export function bankAccountsEnvelope(memberNumber: string): string {
  return soapEnvelope(
    'bank',
    'getBankAccountListBySSNumber',
    textChildren({ TokenId: readTwin('SL_BANK_API_TOKEN'), SS_NUMBER: memberNumber }),
  );
}

/** The same list for a salary loan: the loan-management system's own request. */
export function loanBankAccountsEnvelope(memberNumber: string): string {
  return soapEnvelope(
    'bank',
    'getBankAccountListByAC',
    textChildren({
      TokenId: readTwin('SL_BANK_API_TOKEN'),
      SS_NUMBER: memberNumber,
      APP_SYS_CODE: 'LM',
    }),
  );
}

/** The member's payout accounts for a salary loan; a failed request is the caller's to log. */
export async function loanBankAccounts(
  memberNumber: string,
): Promise<ServiceOutcome<AccountsRead>> {
  const reply = await postSoap({
    url: readTwin('SL_BANK_API_URL'),
    body: loanBankAccountsEnvelope(memberNumber),
    contentType: 'text/xml',
  });
  return reply.ok ? enrolledAccounts(reply.value) : reply;
}

const accountTags = [
  'ACCNT_NUMBER',
  'ACCNT_TYPE',
  'BANK_CODE',
  'BANK_DEPBNK',
  'BANK_NAME',
  'BRSTN',
] as const;

function readAccount(element: Element, index: number): ServiceOutcome<EnrolledBankAccount> {
  const read = readTags(element, accountTags, ['BNK_ACCT_ID']);
  if (!read.ok) return failed(`account without ${read.missing}`);
  const tag = read.values;
  return succeeded({
    accntNumber: tag.ACCNT_NUMBER,
    accntType: tag.ACCNT_TYPE,
    bankCode: tag.BANK_CODE,
    bankDepBnk: tag.BANK_DEPBNK,
    bankName: tag.BANK_NAME,
    bankAcctId: tag.BNK_ACCT_ID,
    brstn: tag.BRSTN,
    index,
  });
}

export type AccountsRead = { kind: 'accounts'; accounts: EnrolledAccounts } | { kind: 'none' };

/** The accounts of a reply; the first `return`'s `REPLY_CODE` says whether there are any. */
export function enrolledAccounts(reply: Element): ServiceOutcome<AccountsRead> {
  const returns = elementsByTag(reply, 'return');
  if (returns.length === 0) return failed('reply without return');
  const code = readTags(returns[0], ['REPLY_CODE']);
  if (!code.ok) return failed('reply without REPLY_CODE');
  if (readReplyFlag(code.values.REPLY_CODE) !== NO_ACCOUNT_ERROR) {
    return succeeded({ kind: 'none' });
  }
  const bankAccounts: EnrolledBankAccount[] = [];
  for (const [index, element] of returns.entries()) {
    const account = readAccount(element, index);
    if (!account.ok) return account;
    bankAccounts.push(account.value);
  }
  return succeeded({
    kind: 'accounts',
    accounts: {
      bankAccounts,
      selectedBank: bankAccounts[0],
      hasUAType: bankAccounts.some((account) => account.accntType === IDENTITY_CARD_ACCOUNT),
    },
  });
}

/**
 * Stores the member's payout accounts and opens their list through the caller's `openRoute`.
 * A member without one is told how to enrol; any failure only reaches the diagnostics.
 */
export function requestDisbursementAccount(
  memberNumber: string,
  openRoute?: RouteOpener,
): ServiceOperation<EnrolledAccounts> {
  return (dispatch) =>
    settle('requestDisbursementAccount', async () => {
      const reply = await postSoap({
        url: readTwin('SL_BANK_API_URL'),
        body: bankAccountsEnvelope(memberNumber),
        contentType: 'text/xml',
      });
      if (!reply.ok) return reply;
      const read = enrolledAccounts(reply.value);
      if (!read.ok) return read;
      if (read.value.kind === 'none') {
        showServiceAlert(NO_DISBURSEMENT_ACCOUNT_MESSAGE);
        return failed('no enrolled account');
      }
      dispatch(disbursementAccountUpdated(read.value.accounts));
      callBack('requestDisbursementAccount', openRoute, ENROLLED_ACCOUNTS_ROUTE);
      return succeeded(read.value.accounts);
    });
}

/** A request of the loan-eligibility service (at `SL_API_URL` unless another address is given). */
export function eligibilityRequest(
  operation: string,
  children: Readonly<Record<string, string>>,
  url: string = serviceConfig.SL_API_URL,
): SoapRequest {
  return {
    url,
    body: soapEnvelope('eligibility', operation, textChildren(children)),
    contentType: 'text/xml',
  };
}

/**
 * The member's employers as the eligibility service knows them, after it has handed out a
 * session token. When the service cannot be reached the outcome carries the text a caller
 * would show.
 */
export function getListOfErs(memberNumber: string): ServiceOperation<SLEmployer[]> {
  return (dispatch) =>
    settle('getListOfErs', async () => {
      const session = await postSoap(
        eligibilityRequest('AuthenticateToken', { token_id: serviceConfig.SL_AUTH_TOKEN }),
      );
      if (!session.ok) return failed(SERVICE_TRY_AGAIN_MESSAGE);
      const token = readTags(session.value, ['transac_token']);
      if (!token.ok) return failed('reply without transac_token');
      const transacToken = token.values.transac_token;
      if (transacToken === '') return failed('empty transac_token');
      const reply = await postSoap(
        eligibilityRequest('getListOfErs', {
          ssnum: memberNumber,
          token_id: serviceConfig.SL_AUTH_TOKEN,
          transac_token: transacToken,
        }),
      );
      if (!reply.ok) return reply;
      const employers = elementsByTag(reply.value, 'latest_er')
        .map((element) => optionalTags(element, ['er_name', 'er_seq', 'ernum']))
        .filter((entry) => entry.er_name !== '' && entry.ernum !== '')
        .map((entry): SLEmployer => ({
          employerName: entry.er_name,
          employerSSNumber: entry.ernum,
          erbrn: entry.er_seq,
        }));
      dispatch(slEmployersUpdated(employers));
      return succeeded(employers);
    });
}
