// The salary-loan eligibility check: the member's type and employer at the main service, a
// session of the eligibility service, its verdict, then the employer's branches (an employed
// member) or the member's mailing address (any other), and the application form. A refusal is
// told as the service words it; a failure says that the service is unavailable (or that no answer
// came), never nothing; either way the member is taken back to the Home tab. The busy flag stands
// from the tap until the verdict has come, and is lowered however the check ends.
import type { Element } from '@xmldom/xmldom';
import { plainAlert } from '../../components/helpers/plainAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { serviceConfig } from '../../config/serviceConfig';
import { serviceActions } from '../../services';
import { eligibilityRequest } from '../../services/loanOperations';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { employerBranches, employerPseudoToken } from '../../services/memberEmployers';
import { optionalTags } from '../../services/optionalTags';
import { postSoap, postSoapForTags } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import { SERVICE_TRY_AGAIN_MESSAGE } from '../../services/serviceMessages';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { childElements, firstTagElement, readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import { mailingAddressFields } from '../../store/salaryLoanFields';
import { tellLoanFailure } from './loanFailureAlert';

export const ACTIVE_LOAN_MESSAGE = 'Your KVR number has active Salary Loan.';
export const APPLICATION_ROUTE = 'ApplyForSalaryLoan';

/** Where the check runs: the loan menu, or the services dialog's copy that no control starts. */
export type EligibilityVariant = 'myLoans' | 'dialog';

export interface EligibilityRun {
  dispatch: AppDispatch;
  txnToken: string;
  pseudoNo: string;
  /** Opens a route: the form after a qualified verdict, `Home` after a refusal (loan menu). */
  navigate: (route: string) => void;
  variant?: EligibilityVariant;
}

interface MemberType {
  employerName: string;
  employerSSNumber: string;
  memberType: string;
  memberTypeCode: string;
  ssnum: string;
}

/** How the first part of the check came out. */
type Verdict =
  | { kind: 'ended'; message: string }
  | { kind: 'refused'; msg: string; reasons: string; rejection: string }
  | { kind: 'qualified'; member: MemberType };

const qualifiedTags = [
  'empid',
  'loan_month',
  'loanableAmount',
  'maxLoanableAmount',
  'monthly_amort',
  'netloan',
  'rejlist',
  'serviceFee',
  'ssnum',
  'totalbalance',
] as const;

function memberTypeRequest(run: EligibilityRun) {
  return run.variant === 'dialog'
    ? mainSoapRequest('getMemberType2', {
        authToken: serviceConfig.AUTH_TOKEN,
        wsUserName: serviceConfig.APP_USERNAME,
        id: run.txnToken,
        pseudoNo: run.pseudoNo,
      })
    : mainSoapRequest('getMemberTypeSL', { pseudoNo: run.pseudoNo });
}

/**
 * A qualified reply's own elements, read in order; one that is missing makes the reply a
 * refusal whose rejection text is `rejlist` when it was read before the gap.
 */
function readQualified(
  reply: Element,
  withRejection: boolean,
): { ok: true; values: Record<string, string> } | { ok: false; rejection: string } {
  const tags = withRejection ? qualifiedTags : qualifiedTags.filter((tag) => tag !== 'rejlist');
  const values: Record<string, string> = {};
  for (const tag of tags) {
    const read = readTags(reply, [tag]);
    if (!read.ok) return { ok: false, rejection: values.rejlist ?? '' };
    values[tag] = read.values[tag];
  }
  return { ok: true, values };
}

function storeQualified(
  run: EligibilityRun,
  member: MemberType,
  values: Record<string, string>,
): void {
  run.dispatch(
    serviceActions.updateSalaryLoanInfo({
      SLAppStatus: 'Qualified',
      SLEmployerId: values.empid,
      SLLoanMonth: values.loan_month,
      SLLoanableAmt: values.loanableAmount,
      SLMaxLoanableAmt: values.maxLoanableAmount,
      SLMonthlyAmort: values.monthly_amort,
      SLMessage: values.msg,
      SLNetLoan: values.netloan,
      SLServiceFee: values.serviceFee,
      SLTotalBalance: values.totalbalance,
      SLMemberType: member.memberType,
      SLEmployerName: member.employerName,
      SLMemberTypeCode: member.memberTypeCode,
    }),
  );
}

/** Steps 2 to 5: the member's type, the session, the verdict (a qualified one stored). */
async function askVerdict(run: EligibilityRun): Promise<ServiceOutcome<Verdict>> {
  const typeReply = await postSoap(memberTypeRequest(run));
  if (!typeReply.ok) return typeReply;
  const flags = readTags(typeReply.value, ['processFlag', 'returnMessage']);
  if (!flags.ok) return failed(`reply without ${flags.missing}`);
  if (readReplyFlag(flags.values.processFlag) === 0) {
    return succeeded({ kind: 'ended', message: flags.values.returnMessage });
  }
  const member: MemberType = optionalTags(typeReply.value, [
    'employerName',
    'employerSSNumber',
    'memberType',
    'memberTypeCode',
    'ssnum',
  ] as const);

  const session = await postSoapForTags(
    eligibilityRequest('AuthenticateToken', { token_id: serviceConfig.SL_AUTH_TOKEN }),
    ['token_id', 'transac_token'],
  );
  if (!session.ok) return session;

  const verdict = await postSoap(
    eligibilityRequest('calleligibility', {
      ssnum: member.ssnum,
      lntyp: 'S',
      empid: member.employerSSNumber,
      seq_no: '000',
      transac_token: session.value.transac_token,
      token_id: session.value.token_id,
    }),
  );
  if (!verdict.ok) return verdict;
  const read = readTags(verdict.value, ['msg'], ['reasons', 'appl_st', 'rejlist']);
  if (!read.ok) return failed(`reply without ${read.missing}`);
  const { msg, reasons, appl_st: status, rejlist } = read.values;
  if (status !== 'Qualified') {
    return succeeded({ kind: 'refused', msg, reasons, rejection: rejlist });
  }
  const qualified = readQualified(verdict.value, run.variant !== 'dialog');
  if (!qualified.ok) {
    return succeeded({ kind: 'refused', msg, reasons, rejection: qualified.rejection });
  }
  storeQualified(run, member, { ...qualified.values, msg });
  return succeeded({ kind: 'qualified', member });
}

function branchRequest(run: EligibilityRun, employerNumber: string) {
  return run.variant === 'dialog'
    ? mainSoapRequest('getEmployerAddressesSL', {
        authToken: serviceConfig.AUTH_TOKEN,
        employerSSNumber: employerNumber,
      })
    : mainSoapRequest('getEmployerAddressesSL2', {
        authToken: serviceConfig.AUTH_TOKEN,
        id: run.txnToken,
        pseudoToken: employerPseudoToken(employerNumber, run.pseudoNo),
      });
}

/** Step 7: the employer's branches, each entry of the reply's first `return` that is one. */
async function storeBranches(run: EligibilityRun, employerNumber: string): Promise<boolean> {
  const reply = await postSoap(branchRequest(run, employerNumber));
  const first = reply.ok ? firstTagElement(reply.value, 'return') : undefined;
  if (!first) return false;
  run.dispatch(serviceActions.updateEmployerBranchesList(employerBranches(childElements(first))));
  return true;
}

/** Step 8: the mailing address, stored only when the service has one (`processFlag` 1). */
async function storeMailingAddress(run: EligibilityRun): Promise<boolean> {
  const reply = await postSoap(mainSoapRequest('getMailingAddressSL', { pseudoNo: run.pseudoNo }));
  if (!reply.ok) return false;
  const flags = readTags(
    reply.value,
    run.variant === 'dialog' ? ['processFlag'] : ['processFlag', 'returnMessage'],
  );
  if (!flags.ok) return false;
  if (readReplyFlag(flags.values.processFlag) !== 1) return true;
  const address = readTags(reply.value, mailingAddressFields);
  if (!address.ok) return false;
  run.dispatch(serviceActions.updateMailingAddress(address.values));
  return true;
}

/** The loan menu goes back to the Home tab after a refusal or a failure; the dialog stays. */
function leave(run: EligibilityRun): void {
  if (run.variant !== 'dialog') run.navigate('Home');
}

/** Runs the whole check; settles when it has opened the form or ended with its alerts. */
export async function getLoanEligibility(run: EligibilityRun): Promise<void> {
  const verdict =
    run.variant === 'dialog'
      ? await askVerdict(run)
      : await whileBusy(run.dispatch, () => askVerdict(run));
  if (!verdict.ok) {
    tellLoanFailure(verdict);
    leave(run);
    return;
  }
  const outcome = verdict.value;
  if (outcome.kind === 'ended') {
    plainAlert(outcome.message);
    return;
  }
  if (outcome.kind === 'refused') {
    if (outcome.msg !== '' && outcome.reasons === '') plainAlert(ACTIVE_LOAN_MESSAGE);
    if (outcome.rejection !== '') plainAlert(outcome.rejection);
    leave(run);
    return;
  }
  const { member } = outcome;
  const stored =
    member.memberType === 'Employed'
      ? await storeBranches(run, member.employerSSNumber)
      : await storeMailingAddress(run);
  if (!stored) {
    plainAlert(SERVICE_TRY_AGAIN_MESSAGE);
    leave(run);
    return;
  }
  run.navigate(APPLICATION_ROUTE);
}

/**
 * The services dialog's loan balance request, which no control sends: the reply is not used;
 * only a failed request is told.
 */
export async function getLoanBalance(run: Pick<EligibilityRun, 'txnToken' | 'pseudoNo'>) {
  const reply = await postSoap(
    mainSoapRequest('getSalaryLoanBalance', {
      authToken: serviceConfig.AUTH_TOKEN,
      tranToken: run.txnToken,
      pseudoNo: run.pseudoNo,
    }),
  );
  if (!reply.ok && reply.kind !== 'other') tellLoanFailure(reply);
}
